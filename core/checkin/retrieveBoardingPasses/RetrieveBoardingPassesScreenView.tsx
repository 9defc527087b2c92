/*
 * Draws the form that useRetrieveBoardingPassesScreen drives and holds no state of its own. Typed
 * text goes to the hook's change handlers and comes back as the input values, submit starts the
 * retrieval, and a non-empty alertMessage puts an error box above the fields. Opening the passes
 * after a success is done by the hook, not here.
 */
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Alert, AlertType } from '../../ui/components/alert';
import { Button, ButtonType } from '../../ui/components/button';
import { Header } from '../../ui/components/header';
import { Input } from '../../ui/components/input';
import { useRetrieveBoardingPassesScreen } from './useRetrieveBoardingPassesScreen';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Serves both the introduction and the text inside the alert, so a style change affects both. The
 * typography is an interpolated function, so it is worked out when the component renders and not
 * when the module loads.
 */
const Intro = styled(Text)`
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
  margin: 16px 0;
`;

const AlertWrapper = styled.View`
  ${readSlot('boardingPasses', 'retrieveAlertWrapper')}
`;

/** Finds a booking's boarding passes by reference and last name, then shows them. */
export const RetrieveBoardingPassesScreenView = () => {
  const { t, translationKeys } = useTranslations();
  // Both inputs are controlled: the reference is shown in the upper case the hook stores. The
  // scroll view's "handled" setting lets a tap on the button register while the keyboard is still
  // open.
  const form = useRetrieveBoardingPassesScreen();
  return (
    <Screen testID="RetrieveBoardingPassesScreen">
      <Header includeChevron hideCloseButton onBackPress={form.goBack} title={t(translationKeys.menu.bordingPasses)} />
      <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        <Intro>{t(translationKeys.retrieveBoardingPasses.youDontHaveBoardingPasses)}</Intro>
        {form.alertMessage ? (
          <AlertWrapper testID="RetrieveBoardingPassesAlert">
            <Alert type={AlertType.Error}>
              <Intro>{form.alertMessage}</Intro>
            </Alert>
          </AlertWrapper>
        ) : null}
        <Input
          testID="RetrieveBoardingPassesBookingReference"
          placeholder={t(translationKeys.myTrips.bookingReference)}
          value={form.bookingReference}
          maxLength={form.pnrMaxLength}
          capitalize
          onChange={form.onBookingReferenceChange}
        />
        <Input
          testID="RetrieveBoardingPassesLastName"
          placeholder={t(translationKeys.myTrips.lastName)}
          value={form.lastName}
          onChange={form.onLastNameChange}
        />
        <Button
          testID="RetrieveBoardingPassesSubmit"
          type={ButtonType.primary}
          label={t(translationKeys.retrieveBoardingPasses.retrieveMyBooking)}
          disabled={form.submitDisabled}
          onPress={form.submit}
        />
      </ScrollView>
    </Screen>
  );
};
