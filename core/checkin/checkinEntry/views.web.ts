import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const CheckinAirportForm: typeof import('./views').CheckinAirportForm = lazyView(() => import('./CheckinAirportForm'), 'CheckinAirportForm');
export const CheckinAirportSelectionModal: typeof import('./views').CheckinAirportSelectionModal = lazyView(() => import('./CheckinAirportSelectionModal'), 'CheckinAirportSelectionModal');
export const CheckInScreenView: typeof import('./views').CheckInScreenView = lazyView(() => import('./CheckInScreenView'), 'CheckInScreenView');
