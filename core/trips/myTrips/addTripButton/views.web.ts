import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const AddTripButton: typeof import('./views').AddTripButton = lazyView(() => import('./AddTripButton'), 'AddTripButton');
