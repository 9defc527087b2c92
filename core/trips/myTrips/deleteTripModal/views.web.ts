import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const DeleteTripModal: typeof import('./views').DeleteTripModal = lazyView(() => import('./DeleteTripModal'), 'DeleteTripModal');
