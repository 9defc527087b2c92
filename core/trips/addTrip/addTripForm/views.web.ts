import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const AddTripForm: typeof import('./views').AddTripForm = lazyView(viewsModule<typeof import('../../viewModules')>, 'AddTripForm');
