import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import type { TInputProps } from '../../ui/components/input';
import { AddTripInput, InputWrapper } from './addTripForm/styled';
import type { useAddTripForm } from './useAddTripForm';

/** What the fields read and set; the add-trip form hook gives all of it. */
export type TTripLookupFields = Pick<
  ReturnType<typeof useAddTripForm>,
  'bookingReference' | 'setBookingReference' | 'lastName' | 'setLastName' | 'pnrMaxLength' | 'isInputValid'
>;

export type TTripLookupInputsProps = {
  form: TTripLookupFields;
  inputStyle?: StyleProp<ViewStyle>;
  /** Starts the fields' testIDs: `<prefix>BookingReference`, `<prefix>LastName`. */
  testIDPrefix?: string;
  /** Forms styled apart pass their own field and its holder. */
  Wrapper?: ComponentType<{ children?: ReactNode }>;
  FieldInput?: ComponentType<TInputProps>;
};

/** The booking-reference and last-name fields of every form that looks a booking up. */
export const TripLookupInputs = ({
  form,
  inputStyle,
  testIDPrefix = 'AddTrip',
  Wrapper = InputWrapper,
  FieldInput = AddTripInput,
}: TTripLookupInputsProps) => {
  const { t, translationKeys } = useTranslations();
  const validator = () => form.isInputValid;
  return (
    <>
      <Wrapper>
        <FieldInput
          testID={`${testIDPrefix}BookingReference`}
          placeholder={t(translationKeys.myTrips.bookingReference)}
          value={form.bookingReference}
          onChange={form.setBookingReference}
          validator={validator}
          maxLength={form.pnrMaxLength}
          capitalize
          noMargins
          style={inputStyle}
        />
      </Wrapper>
      <Wrapper>
        <FieldInput
          testID={`${testIDPrefix}LastName`}
          placeholder={t(translationKeys.myTrips.lastName)}
          value={form.lastName}
          onChange={form.setLastName}
          validator={validator}
          capitalize
          noMargins
          style={inputStyle}
        />
      </Wrapper>
    </>
  );
};
