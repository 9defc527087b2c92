import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws this: the browser build loads it on first use.
export const OnboardingView: typeof import('./views').OnboardingView = lazyView(viewsModule<typeof import('../viewModules')>, 'OnboardingView');
