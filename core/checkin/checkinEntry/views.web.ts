import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const CheckinAirportForm: typeof import('./views').CheckinAirportForm = lazyView(viewsModule<typeof import('../viewModules')>, 'CheckinAirportForm');
export const CheckinAirportSelectionModal: typeof import('./views').CheckinAirportSelectionModal = lazyView(viewsModule<typeof import('../viewModules')>, 'CheckinAirportSelectionModal');
export const CheckInScreenView: typeof import('./views').CheckInScreenView = lazyView(viewsModule<typeof import('../viewModules')>, 'CheckInScreenView');
