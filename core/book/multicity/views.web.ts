import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const MulticityFlightsSelection: typeof import('./views').MulticityFlightsSelection = lazyView(() => import('../viewModules'), 'MulticityFlightsSelection');
export const AddFlightLabel: typeof import('./views').AddFlightLabel = lazyView(() => import('../viewModules'), 'AddFlightLabel');
export const MulticityFlight: typeof import('./views').MulticityFlight = lazyView(() => import('../viewModules'), 'MulticityFlight');
