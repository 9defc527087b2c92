import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Button, ButtonType } from '../../ui/components/button';
import { Header } from '../../ui/components/header';
import { Shadow, ShadowType } from '../../ui/components/shadow';
import { checkinAlertText } from './checkinAlertText';
import { CheckinFormContent } from './CheckinFormContent';
import { ActionButtonContainer, FormContainer, HeaderBand, HeaderText, Screen } from './styled';
import { useCheckinAirportSelectionModal } from './useCheckinAirportSelectionModal';

// The gradient runs across, from the leading edge to the trailing one.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export type TCheckInScreenViewProps = {
  /** The header band's horizontal gradient, start to end. */
  headerGradientColors: readonly [string, string];
};

/** The check-in entry as a whole screen; it stays mounted under the web view it opens. */
export const CheckInScreenView = ({ headerGradientColors }: TCheckInScreenViewProps) => {
  const { t, translationKeys } = useTranslations();
  const { goBack } = useNavigation();
  const insets = useSafeAreaInsets();
  const {
    checkinButtonDisabled,
    onSubmitCheckinForm,
    isCheckinLoading,
    hasCheckinRequestFailed,
    isCheckinNotAvailable,
    isCheckinAirportSelectionModalVisible: _visible,
    showCheckinAirportSelectionModal: _show,
    hideCheckinAirportSelectionModal: _hide,
    ...form
  } = useCheckinAirportSelectionModal();
  const [isFormTouched, setIsFormTouched] = useState(false);
  const alertMessage = checkinAlertText(t, translationKeys, { isCheckinNotAvailable, hasCheckinRequestFailed });
  return (
    <Screen testID="CheckInScreen">
      <HeaderBand colors={headerGradientColors} start={GRADIENT_START} end={GRADIENT_END} topInset={insets.top}>
        <Header includeChevron hideCloseButton onBackPress={goBack}>
          <HeaderText>{t(translationKeys.menu.checkIn)}</HeaderText>
        </Header>
      </HeaderBand>
      <FormContainer keyboardShouldPersistTaps="handled">
        <CheckinFormContent {...form} alertMessage={alertMessage} isFormTouched={isFormTouched} setIsFormTouched={setIsFormTouched} />
      </FormContainer>
      <Shadow type={ShadowType.BottomBar}>
        <ActionButtonContainer bottomInset={insets.bottom || 16}>
          <Button
            testID="CheckinSubmitButton"
            type={ButtonType.primary}
            label={t(translationKeys.menu.checkIn)}
            disabled={checkinButtonDisabled}
            loading={isCheckinLoading}
            onPress={() => {
              setIsFormTouched(false);
              onSubmitCheckinForm();
            }}
          />
        </ActionButtonContainer>
      </Shadow>
    </Screen>
  );
};
