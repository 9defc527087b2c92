/*
 * Draws one leg of a multi-city search and keeps no state of its own. Airport codes and the date
 * come from the `flight` prop, while the label, the airport details and the press callbacks come
 * from `useMulticityFlight`, which binds each callback to this leg's index. A press therefore
 * either dispatches to the store or calls a handler supplied by the parent.
 */
import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useIcons } from '../../customisation/contexts/IconsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import type { TMulticityFlightLeg } from '../../search/flightSearch/types';
import { figmaTokens } from '../../tokens';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { AirportSelectionInput, AirportSelectionWrapper, BookScreenDateInput, FlightLabel } from '../formFields/styled';
import { SwitchAirportsButton } from '../formFields/SwitchAirportsButton';
import { useMulticityFlight, type TMulticityFlightHandlers } from './useMulticityFlight';

const Block = styled.View`
  margin-bottom: 16px;
`;
/**
 * With no remove icon, the label is the only child and `space-between` leaves it at the start.
 */
const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 8px;
`;

/**
 * Code 'DOH' looks up 'city.DOH', with an empty default for a city that has no translation.
 * Without a code the lookup is skipped, as the key would otherwise read 'city.undefined'.
 */
const cityOrEmpty = (t: (key: string, options?: { defaultValue?: string }) => string, cityCode?: string) =>
  cityCode ? t(`city.${cityCode}`, { defaultValue: '' }) : '';

/** One leg of a multi-city search: its label, airports with a switch between them, and its date. */
export const MulticityFlight = ({ flight, handleSelectDirection, openCalendarModal }: TMulticityFlightHandlers & { flight: TMulticityFlightLeg }) => {
  const { t, translationKeys } = useTranslations();
  const { SwitchArrowsIcon } = useIcons();
  const leg = useMulticityFlight({ flight, handleSelectDirection, openCalendarModal });
  const form = translationKeys.book.form;
  // Prefix of the test IDs below, unique per leg: index 2 gives 'MulticityFlight-2-origin' and
  // 'MulticityFlight-2-date'.
  const testID = `MulticityFlight-${flight.flightIndex}`;
  // Unset airports are passed as '', which counts as empty input and so hides the title. The date
  // field passes an explicit pattern, so `formatBookDate` skips its branch that names the month in
  // the selected language.
  return (
    <Block testID={testID}>
      <HeaderRow>
        <FlightLabel>{leg.flightLabel}</FlightLabel>
        {leg.shouldDisplayRemoveFlightIcon ? (
          <TouchableOpacity testID={`${testID}-remove`} onPress={leg.removeFlight}>
            <Icon icon={IconNames.Close} color={figmaTokens.colourSysBrandAccent} />
          </TouchableOpacity>
        ) : null}
      </HeaderRow>
      <AirportSelectionWrapper disablePadding>
        <AirportSelectionInput
          testID={`${testID}-origin`}
          value={flight.selectedOriginAirport ?? ''}
          title={t(form.departureAirport)}
          hideTitleWhenInputEmpty
          placeholder={t(form.departureAirportPlaceholder)}
          description={cityOrEmpty(t, leg.originAirport?.cityCode)}
          onPress={leg.openOriginAirportSelectionModal}
        />
        <SwitchAirportsButton testID={`${testID}-switch`} hasValue={flight.selectedOriginAirport} onPress={leg.switchAirports}>
          <SwitchArrowsIcon transparentBackground />
        </SwitchAirportsButton>
        <AirportSelectionInput
          testID={`${testID}-destination`}
          value={flight.selectedDestinationAirport ?? ''}
          title={t(form.arrivalAirport)}
          hideTitleWhenInputEmpty
          placeholder={t(form.arrivalAirportPlaceholder)}
          description={cityOrEmpty(t, leg.destinationAirport?.cityCode)}
          onPress={leg.openDestinationAirportSelectionModal}
          alignRight
        />
      </AirportSelectionWrapper>
      <View>
        <BookScreenDateInput
          testID={`${testID}-date`}
          value={flight.selectedDate}
          dateFormat={DateFormat.INPUT_FORMAT}
          title={t(translationKeys.multicity.datePlaceholder)}
          placeholder={t(form.dateInputPlaceholderOW)}
          onPress={leg.handleOpenCalendarModal}
        />
      </View>
    </Block>
  );
};
