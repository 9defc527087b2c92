/*
 * Hosts the check-in form in a modal whose action button submits it. The hook supplies the field
 * values and the request state; the request flags become one alert text, and the remaining fields
 * pass through to the form content. The touched flag is kept here because both the submit button
 * and the form's inputs change it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { IndicatorType } from '../../state/request/constants';
import { ActivityIndicator, TNativeIndicatorSize } from '../../ui/components/activityIndicator';
import { Colors, getColor } from '../../ui/components/colors';
import { FullscreenModal } from '../../ui/components/modal';
import { checkinAlertText } from './checkinAlertText';
import { CheckinFormContent } from './CheckinFormContent';
import { useCheckinAirportSelectionModal } from './useCheckinAirportSelectionModal';
import { readSlot } from '../../ui/styling';

const FormKeyboardAvoider = styled(KeyboardAvoidingView)`
  ${readSlot('boardingPasses', 'checkinModalForm')}
`;

/** The check-in entry in a full-screen modal, with its own form state. */
export const CheckinAirportSelectionModal = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // What is named here is used by the modal itself; everything else the hook returns is gathered
  // in form and spread into the content.
  const {
    checkinButtonDisabled,
    onSubmitCheckinForm,
    isCheckinLoading,
    hasCheckinRequestFailed,
    isCheckinNotAvailable,
    ...form
  } = useCheckinAirportSelectionModal();
  // Lives as long as this component is mounted, so setting visible to false does not by itself
  // reset it.
  const [isFormTouched, setIsFormTouched] = useState(false);
  const alertMessage = checkinAlertText(t, translationKeys, { isCheckinNotAvailable, hasCheckinRequestFailed });
  return (
    <FullscreenModal
      testID="CheckinAirportSelectionModal"
      visible={visible}
      onClose={onClose}
      title={t(translationKeys.menu.checkIn)}
      buttonLabel={t(translationKeys.menu.checkIn)}
      buttonDisabled={checkinButtonDisabled}
      actionButtonShadow
      avoidKeyboard={false}
      buttonTestID="CheckinSubmitButton"
      onButtonPress={() => {
        // Clearing the flag lets an alert mark the fields as invalid after this submit; the next
        // typing sets it again and lifts the mark.
        setIsFormTouched(false);
        onSubmitCheckinForm();
      }}
    >
      <FormKeyboardAvoider behavior="position">
        <CheckinFormContent {...form} alertMessage={alertMessage} isFormTouched={isFormTouched} setIsFormTouched={setIsFormTouched} />
        {isCheckinLoading ? (
          <ActivityIndicator
            renderType={IndicatorType.Native}
            size={TNativeIndicatorSize.Large}
            color={getColor(theme, Colors.red)}
            backgroundColor={getColor(theme, Colors.transparent)}
          />
        ) : null}
      </FormKeyboardAvoider>
    </FullscreenModal>
  );
};
