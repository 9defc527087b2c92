import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const RetrieveBoardingPassesScreenView: typeof import('./views').RetrieveBoardingPassesScreenView = lazyView(() => import('./RetrieveBoardingPassesScreenView'), 'RetrieveBoardingPassesScreenView');
