import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const ManageMyBookingModal: typeof import('./views').ManageMyBookingModal = lazyView(() => import('./ManageMyBookingModal'), 'ManageMyBookingModal');
