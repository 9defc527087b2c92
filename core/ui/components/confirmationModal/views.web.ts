import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const ConfirmationModal: typeof import('./views').ConfirmationModal = lazyView(() => import('./ConfirmationModal'), 'ConfirmationModal');
