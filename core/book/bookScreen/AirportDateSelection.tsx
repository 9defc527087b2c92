/*
 * Draws the airport and date fields of a one-way or round-trip search. The values come from the
 * flight search hook and are only shown here: a press on a field asks the parent to open the
 * airport or calendar dialog, and the new choice comes back through the hook. Switching the
 * airports is the one change made directly from this component.
 */
import { useTheme } from 'styled-components/native';

import { useIcons } from '../../customisation/contexts/IconsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { FlightDirection } from '../../services/enums/enums';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import {
  AirportSelectionInput,
  AirportSelectionWrapper,
  BookScreenDateInput,
  DateInputSplitWrapper,
  DateInputWrapper,
  HorizontalLineSeparator,
} from '../formFields/styled';
import { SwitchAirportsButton } from '../formFields/SwitchAirportsButton';

/**
 * Both handlers accept a leg number, but the fields here belong to no leg and call them without
 * one.
 */
type TProps = { openCalendarModal: (leg?: number) => void; handleSelectDirection: (direction: FlightDirection, leg?: number) => void };

/** The regular airport fields with the switch between them, and the date fields. */
export const AirportDateSelection = ({ openCalendarModal, handleSelectDirection }: TProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { SwitchArrowsIcon } = useIcons();
  // An airport not chosen yet is undefined, so its field gets an empty string as value and shows
  // the placeholder, with the title hidden.
  const { selectedOriginAirport, selectedDestinationAirport, selectedOutboundDate, selectedInboundDate, isOneWay, switchAirports } = useFlightSearch();
  const form = translationKeys.book.form;
  // The format comes from the theme and is shared by the departure and return fields, so the two
  // dates read alike.
  const dateFormat = theme.customComponentsStyling.bookScreen.formDateFormat;
  // Looks the city name up under its code, such as city.LON for LON. The empty default leaves the
  // description blank for a code without a translation, instead of showing the key. Without a code
  // no lookup is made, as the key would end in "undefined".
  const city = (cityCode?: string) => (cityCode ? t(`city.${cityCode}`, { defaultValue: '' }) : '');
  // The departure field asks for OUTBOUND and the arrival field for INBOUND, which tells the
  // dialog which end is being chosen. A one-way trip has a single date field with texts of its
  // own; any other trip has two, and both open the same calendar without saying which date was
  // pressed.
  return (
    <>
      <AirportSelectionWrapper>
        <AirportSelectionInput
          testID="BookScreen-origin"
          value={selectedOriginAirport?.iata ?? ''}
          title={t(form.departureAirport)}
          hideTitleWhenInputEmpty
          placeholder={t(form.departureAirportPlaceholder)}
          description={city(selectedOriginAirport?.cityCode)}
          onPress={() => handleSelectDirection(FlightDirection.OUTBOUND)}
        />
        <SwitchAirportsButton testID="BookScreen-switch" hasValue={selectedOriginAirport?.iata} onPress={() => void switchAirports()}>
          <SwitchArrowsIcon transparentBackground />
        </SwitchAirportsButton>
        <AirportSelectionInput
          testID="BookScreen-destination"
          value={selectedDestinationAirport?.iata ?? ''}
          title={t(form.arrivalAirport)}
          hideTitleWhenInputEmpty
          placeholder={t(form.arrivalAirportPlaceholder)}
          description={city(selectedDestinationAirport?.cityCode)}
          onPress={() => handleSelectDirection(FlightDirection.INBOUND)}
          alignRight
        />
      </AirportSelectionWrapper>
      {isOneWay ? (
        <DateInputWrapper>
          <BookScreenDateInput
            testID="BookScreen-departureDate"
            value={selectedOutboundDate}
            dateFormat={dateFormat}
            title={t(form.dateInputTitleOW)}
            placeholder={t(form.dateInputPlaceholderOW)}
            onPress={() => openCalendarModal()}
          />
        </DateInputWrapper>
      ) : (
        <DateInputSplitWrapper>
          <BookScreenDateInput
            testID="BookScreen-departureDate"
            value={selectedOutboundDate}
            dateFormat={dateFormat}
            title={t(form.departureDateInputTitle)}
            placeholder={t(form.departureDateInputPlaceholder)}
            onPress={() => openCalendarModal()}
          />
          <HorizontalLineSeparator />
          <BookScreenDateInput
            testID="BookScreen-returnDate"
            value={selectedInboundDate}
            dateFormat={dateFormat}
            title={t(form.arrivalDateInputTitle)}
            placeholder={t(form.arrivalDateInputPlaceholder)}
            onPress={() => openCalendarModal()}
            alignRight
          />
        </DateInputSplitWrapper>
      )}
    </>
  );
};
