import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { AirportSelectionModal } from '../../book/airportSelection/AirportSelectionModal';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Input } from '../../ui/components/input';
import type { TCheckinAirportSelection } from './useCheckinAirportSelectionModal';
import { readSlot } from '../../ui/styling';

const AirportField = styled(Input)`
  ${readSlot('boardingPasses', 'checkinAirportField')}
`;
const BookingReferenceField = styled(Input)<{ editable: boolean }>`
  ${readSlot('boardingPasses', 'checkinBookingReferenceField')}
`;
const LastNameField = styled(Input)<{ editable: boolean }>`
  ${readSlot('boardingPasses', 'checkinLastNameField')}
`;

export type TCheckinAirportFormProps = Pick<
  TCheckinAirportSelection,
  | 'selectedAirport'
  | 'onAirportSelect'
  | 'bookingReferenceOrTicketNumber'
  | 'onBookingReferenceOrTicketNumberChange'
  | 'bookingReferenceOrTicketNumberMaxLength'
  | 'lastName'
  | 'onLastNameChange'
  | 'formFieldsEditable'
  | 'airportsAvailableForCheckin'
> & {
  alertMessage: string;
  isFormTouched: boolean;
  setIsFormTouched: (touched: boolean) => void;
};

/** Airport, booking reference or ticket number, and last name. */
export const CheckinAirportForm = ({
  selectedAirport,
  onAirportSelect,
  bookingReferenceOrTicketNumber,
  onBookingReferenceOrTicketNumberChange,
  bookingReferenceOrTicketNumberMaxLength,
  lastName,
  onLastNameChange,
  formFieldsEditable,
  airportsAvailableForCheckin,
  alertMessage,
  isFormTouched,
  setIsFormTouched,
}: TCheckinAirportFormProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const keys = translationKeys.checkinAirportsModal.form;
  const validator = () => !alertMessage || isFormTouched;
  const openPicker = () => setIsPickerOpen(true);
  const airportName = selectedAirport ? t(translationKeys.airport(selectedAirport.iata), { defaultValue: '' }) : '';
  return (
    <View>
      <Pressable testID="CheckinAirportField" onPress={openPicker} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}>
        <View pointerEvents="none">
          <AirportField
            testID="CheckinAirportInput"
            placeholder={t(translationKeys.bookingFlow.airportSelectionModal.selectionLabel)}
            value={airportName}
            onChange={() => undefined}
            onPress={openPicker}
            editable={false}
            showDropDownIcon
          />
        </View>
      </Pressable>
      <BookingReferenceField
        testID="CheckinBookingReferenceInput"
        placeholder={t(keys.bookingReferenceOrTicketNumber)}
        placeholderHint={t(keys.bookingReferenceOrTicketNumberHint)}
        value={bookingReferenceOrTicketNumber}
        onChange={(text) => {
          setIsFormTouched(true);
          onBookingReferenceOrTicketNumberChange(text.toUpperCase());
        }}
        maxLength={bookingReferenceOrTicketNumberMaxLength}
        capitalize
        editable={formFieldsEditable}
        validator={validator}
      />
      <LastNameField
        testID="CheckinLastNameInput"
        placeholder={t(keys.lastName)}
        placeholderHint={t(keys.lastNameHint)}
        value={lastName}
        onChange={(text) => {
          setIsFormTouched(true);
          onLastNameChange(text);
        }}
        editable={formFieldsEditable}
        validator={validator}
      />
      {isPickerOpen ? (
        // Only the airports themselves: no recent or nearby sections above them.
        <AirportSelectionModal
          visible
          animationType={theme.customComponentsStyling.airportSelections.selectionModalAnimationType}
          title={t(translationKeys.bookingFlow.airportSelectionModal.selectionLabel)}
          availableAirports={airportsAvailableForCheckin}
          onItemSelect={onAirportSelect}
          onClose={() => setIsPickerOpen(false)}
          areTopSectionsVisible={false}
        />
      ) : null}
    </View>
  );
};
