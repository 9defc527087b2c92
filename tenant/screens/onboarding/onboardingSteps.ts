/*
 * Holds the onboarding pages as plain data, each a bundled picture with two translation keys.
 * OnboardingStep turns the keys into text when it renders, so the list itself carries no language.
 */
import type { ImageSourcePropType } from 'react-native';

import { coreTranslationKeys as keys } from '../../../core/public';
import onboardingBackground1 from '../../../src/assets/onboarding_bg1.png';
import onboardingBackground2 from '../../../src/assets/onboarding_bg2.png';

export type TOnboardingStep = {
  backgroundImageUrl: ImageSourcePropType;
  /** Translation keys. */
  title: string;
  description: string;
};

export const onboardingSteps: readonly TOnboardingStep[] = [
  { backgroundImageUrl: onboardingBackground1, title: keys.onboarding.step1.title, description: keys.onboarding.step1.description },
  { backgroundImageUrl: onboardingBackground2, title: keys.onboarding.step2.title, description: keys.onboarding.step2.description },
];
