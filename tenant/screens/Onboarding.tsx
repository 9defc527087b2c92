import { OnboardingView } from '../../core/public/screens';
import { OnboardingFooter } from './onboarding/OnboardingFooter';
import { OnboardingStep } from './onboarding/OnboardingStep';
import { onboardingSteps } from './onboarding/onboardingSteps';

export const Onboarding = () => (
  <OnboardingView data={onboardingSteps} ContentComponent={OnboardingStep} NavigationComponent={OnboardingFooter} />
);
