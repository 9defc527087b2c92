import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Input } from '../../ui/components/input';
import { InputWrapper } from './addTripForm/styled';
import type { useAddTripForm } from './useAddTripForm';

/** The booking-reference and last-name fields of both add-trip forms. */
export const TripLookupInputs = ({
  form,
  inputStyle,
}: {
  form: ReturnType<typeof useAddTripForm>;
  inputStyle?: StyleProp<ViewStyle>;
}) => {
  const { t, translationKeys } = useTranslations();
  const validator = () => form.isInputValid;
  return (
    <>
      <InputWrapper>
        <Input
          testID="AddTripBookingReference"
          placeholder={t(translationKeys.myTrips.bookingReference)}
          value={form.bookingReference}
          onChange={form.setBookingReference}
          validator={validator}
          maxLength={form.pnrMaxLength}
          capitalize
          noMargins
          style={inputStyle}
        />
      </InputWrapper>
      <InputWrapper>
        <Input
          testID="AddTripLastName"
          placeholder={t(translationKeys.myTrips.lastName)}
          value={form.lastName}
          onChange={form.setLastName}
          validator={validator}
          capitalize
          noMargins
          style={inputStyle}
        />
      </InputWrapper>
    </>
  );
};
