import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const OnboardingView: typeof import('./views').OnboardingView = lazyView(() => import('./OnboardingView'), 'OnboardingView');
