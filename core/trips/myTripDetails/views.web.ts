import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const MyTripDetailsScreenView: typeof import('./views').MyTripDetailsScreenView = lazyView(() => import('./MyTripDetailsScreenView'), 'MyTripDetailsScreenView');
