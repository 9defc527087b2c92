export { OnboardingView } from './views';
export type { TOnboardingViewProps, TOnboardingNavigationProps, TOnboardingProgress } from './OnboardingView';
export { pageAt } from './useOnboarding';
