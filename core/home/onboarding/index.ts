export {
  OnboardingView,
  type TOnboardingViewProps,
  type TOnboardingNavigationProps,
  type TOnboardingProgress,
} from './OnboardingView';
export { pageAt } from './useOnboarding';
