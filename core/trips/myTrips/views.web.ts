import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const MyTripsScreenView: typeof import('./views').MyTripsScreenView = lazyView(() => import('./MyTripsScreenView'), 'MyTripsScreenView');
