import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const FlowSelectionModal: typeof import('./views').FlowSelectionModal = lazyView(() => import('../viewModules'), 'FlowSelectionModal');
