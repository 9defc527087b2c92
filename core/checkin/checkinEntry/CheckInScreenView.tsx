import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Button, ButtonType } from '../../ui/components/button';
import { DEFAULT_HEADER_GRADIENT_COLORS, Header } from '../../ui/components/header';
import { Shadow, ShadowType } from '../../ui/components/shadow';
import { CheckinFormContent } from './CheckinFormContent';
import { ActionButtonContainer, FormContainer, HeaderBand, HeaderText, Screen } from './styled';
import { useCheckInScreen } from './useCheckInScreen';

// The gradient runs across at an angle of 90: from the left edge to the right one, in either layout direction.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export type TCheckInScreenViewProps = {
  /** The header band's horizontal gradient: its first colour at the left edge, its second at the right. */
  headerGradientColors?: readonly [string, string];
};

/** The check-in entry as a whole screen; it stays mounted under the web view it opens. */
export const CheckInScreenView = ({ headerGradientColors = DEFAULT_HEADER_GRADIENT_COLORS }: TCheckInScreenViewProps) => {
  const { t, translationKeys } = useTranslations();
  const screen = useCheckInScreen();
  return (
    <Screen testID="CheckInScreen">
      <HeaderBand colors={headerGradientColors} start={GRADIENT_START} end={GRADIENT_END} topInset={screen.topInset}>
        <Header includeChevron hideCloseButton onBackPress={screen.goBack}>
          <HeaderText>{t(translationKeys.menu.checkIn)}</HeaderText>
        </Header>
      </HeaderBand>
      <FormContainer keyboardShouldPersistTaps="handled">
        <CheckinFormContent
          {...screen.form}
          alertMessage={screen.alertMessage}
          isFormTouched={screen.isFormTouched}
          setIsFormTouched={screen.setIsFormTouched}
        />
      </FormContainer>
      <Shadow type={ShadowType.BottomBar}>
        <ActionButtonContainer bottomInset={screen.bottomInset || 16}>
          <Button
            testID="CheckinSubmitButton"
            type={ButtonType.primary}
            label={t(translationKeys.menu.checkIn)}
            disabled={screen.checkinButtonDisabled}
            loading={screen.isCheckinLoading}
            onPress={screen.submit}
          />
        </ActionButtonContainer>
      </Shadow>
    </Screen>
  );
};
