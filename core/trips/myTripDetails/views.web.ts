import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const MyTripDetailsScreenView: typeof import('./views').MyTripDetailsScreenView = lazyView(() => import('./MyTripDetailsScreenView'), 'MyTripDetailsScreenView');
export const DestinationTitle: typeof import('./views').DestinationTitle = lazyView(() => import('./DestinationTitle'), 'DestinationTitle');
export const MulticityLabel: typeof import('./views').MulticityLabel = lazyView(() => import('./MulticityLabel'), 'MulticityLabel');
