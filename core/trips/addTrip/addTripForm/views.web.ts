import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const AddTripForm: typeof import('./views').AddTripForm = lazyView(() => import('./AddTripForm'), 'AddTripForm');
