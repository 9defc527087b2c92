import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const BookScreenView: typeof import('./views').BookScreenView = lazyView(() => import('../viewModules'), 'BookScreenView');
export const BookTabHeader: typeof import('./views').BookTabHeader = lazyView(() => import('../viewModules'), 'BookTabHeader');
export const FlightDataSelection: typeof import('./views').FlightDataSelection = lazyView(() => import('../viewModules'), 'FlightDataSelection');
export const AirportDateSelection: typeof import('./views').AirportDateSelection = lazyView(() => import('../viewModules'), 'AirportDateSelection');
export const BookScreenHeaderImage: typeof import('./views').BookScreenHeaderImage = lazyView(() => import('../viewModules'), 'BookScreenHeaderImage');
