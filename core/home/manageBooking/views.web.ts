import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws this: the browser build loads it on first use.
export const ManageMyBookingModal: typeof import('./views').ManageMyBookingModal = lazyView(viewsModule<typeof import('../viewModules')>, 'ManageMyBookingModal');
