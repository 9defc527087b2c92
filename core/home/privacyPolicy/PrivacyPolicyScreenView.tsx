/*
 * Draws the privacy policy screen and keeps no state of its own. The texts come from the
 * translation keys, while the handlers of both buttons come from usePrivacyPolicyScreen: agreeing
 * opens the home tab and stores the acceptance, viewing opens the policy page in the web view.
 */
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Button } from '../../ui/components/button/Button';
import { ButtonType } from '../../ui/components/button/types';
import { useExitAppOnBackButton } from '../exitApp/useExitAppOnBackButton';
import { PrivacyPolicyHeader } from './PrivacyPolicyHeader';
import { ButtonWrapper, ContentWrapper, DescriptionText, HeaderText, TextWrapper, ViewWrapper } from './styled';
import { usePrivacyPolicyScreen } from './usePrivacyPolicyScreen';

/** Which trackers the app uses, with the agree button that opens the app proper. */
export const PrivacyPolicyScreenView = () => {
  const { t, translationKeys } = useTranslations();
  const { agree, viewFullPolicy } = usePrivacyPolicyScreen();
  // With the header's close button hidden, hardware back would be the remaining way past the
  // policy without agreeing, so while this screen is focused it closes the app instead.
  useExitAppOnBackButton();

  return (
    <ViewWrapper testID="privacy-policy-screen">
      <PrivacyPolicyHeader title={t(translationKeys.policy.title)} hideCloseButton />
      <ContentWrapper>
        <TextWrapper>
          <HeaderText>{t(translationKeys.policy.subtitle)}</HeaderText>
          <DescriptionText>{t(translationKeys.policy.content)}</DescriptionText>
        </TextWrapper>
        <ButtonWrapper>
          <Button label={t(translationKeys.policy.agree)} onPress={agree} testID="AcceptPrivacyPolicyButton" />
          <Button label={t(translationKeys.policy.view)} type={ButtonType.outline} onPress={viewFullPolicy} />
        </ButtonWrapper>
      </ContentWrapper>
    </ViewWrapper>
  );
};
