/*
 * Shows the shared placeholder with a fixed, untranslated title for onboarding.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export const OnboardingScreen = () => <PlaceholderScreen title="Onboarding" testID="placeholder-onboarding" />;
