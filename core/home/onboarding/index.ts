export { OnboardingView } from './OnboardingView';
export type { TOnboardingViewProps, TOnboardingNavigationProps, TOnboardingProgress } from './OnboardingView';
export { pageAt } from './useOnboarding';
export { useOnboardingScreen } from './useOnboardingScreen';
