import { View } from 'react-native';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Alert, AlertType } from '../../ui/components/alert';
import { CheckinAirportForm, type TCheckinAirportFormProps } from './CheckinAirportForm';
import { AlertText, Info } from './styled';

/** The alert, the check-in notice and the form, as both hosts show them. */
export const CheckinFormContent = (props: TCheckinAirportFormProps) => {
  const { t, translationKeys } = useTranslations();
  return (
    <View>
      {props.alertMessage ? (
        <View style={{ marginTop: 16 }} testID="CheckinAlert">
          <Alert type={AlertType.Error}>
            <AlertText>{props.alertMessage}</AlertText>
          </Alert>
        </View>
      ) : null}
      <Info>{t(translationKeys.menu.checkInModal.info)}</Info>
      <CheckinAirportForm {...props} />
    </View>
  );
};
