import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const AddTripModal: typeof import('./views').AddTripModal = lazyView(() => import('./AddTripModal'), 'AddTripModal');
