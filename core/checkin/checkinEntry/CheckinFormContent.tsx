/*
 * Stacks an optional error alert, a fixed notice and the form. All props go on to
 * CheckinAirportForm, alertMessage included, because its field validation depends on that text
 * too.
 */
import { View } from 'react-native';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Alert, AlertType } from '../../ui/components/alert';
import { CheckinAirportForm, type TCheckinAirportFormProps } from './CheckinAirportForm';
import { AlertText, AlertWrapper, Info } from './styled';

/** The alert, the check-in notice and the form, as both hosts show them. */
export const CheckinFormContent = (props: TCheckinAirportFormProps) => {
  const { t, translationKeys } = useTranslations();
  // An empty alertMessage leaves out the whole alert, wrapper and spacing included.
  return (
    <View>
      {props.alertMessage ? (
        <AlertWrapper testID="CheckinAlert">
          <Alert type={AlertType.Error}>
            <AlertText>{props.alertMessage}</AlertText>
          </Alert>
        </AlertWrapper>
      ) : null}
      <Info>{t(translationKeys.menu.checkInModal.info)}</Info>
      <CheckinAirportForm {...props} />
    </View>
  );
};
