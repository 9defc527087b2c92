/*
 * Fills the shared onboarding view with this build's page data, the component that draws each page
 * and the footer whose button calls onNext; the route's own props go unused.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type TRootStackParamList } from '../../core/public';
import { OnboardingView } from '../../core/public/screens';
import { OnboardingFooter } from './onboarding/OnboardingFooter';
import { OnboardingStep } from './onboarding/OnboardingStep';
import { onboardingSteps } from './onboarding/onboardingSteps';

export const Onboarding = (_props: NativeStackScreenProps<TRootStackParamList, 'onboarding'>) => (
  <OnboardingView data={onboardingSteps} ContentComponent={OnboardingStep} NavigationComponent={OnboardingFooter} />
);
