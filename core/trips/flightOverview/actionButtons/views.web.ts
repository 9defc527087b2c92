import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const FlightOverviewActionButtons: typeof import('./views').FlightOverviewActionButtons = lazyView(viewsModule<typeof import('../../viewModules')>, 'FlightOverviewActionButtons');
export const NetworkHandler: typeof import('./views').NetworkHandler = lazyView(viewsModule<typeof import('../../viewModules')>, 'NetworkHandler');
