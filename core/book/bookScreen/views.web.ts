import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const BookScreenView: typeof import('./views').BookScreenView = lazyView(viewsModule<typeof import('../viewModules')>, 'BookScreenView');
export const BookTabHeader: typeof import('./views').BookTabHeader = lazyView(viewsModule<typeof import('../viewModules')>, 'BookTabHeader');
export const FlightDataSelection: typeof import('./views').FlightDataSelection = lazyView(viewsModule<typeof import('../viewModules')>, 'FlightDataSelection');
export const AirportDateSelection: typeof import('./views').AirportDateSelection = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportDateSelection');
export const BookScreenHeaderImage: typeof import('./views').BookScreenHeaderImage = lazyView(viewsModule<typeof import('../viewModules')>, 'BookScreenHeaderImage');
