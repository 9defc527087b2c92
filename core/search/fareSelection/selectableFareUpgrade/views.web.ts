import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const SelectableFareUpgrade: typeof import('./views').SelectableFareUpgrade = lazyView(() => import('../../viewModules'), 'SelectableFareUpgrade');
