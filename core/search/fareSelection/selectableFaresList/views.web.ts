import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const SelectableFaresList: typeof import('./views').SelectableFaresList = lazyView(() => import('../../viewModules'), 'SelectableFaresList');
export const SelectableFare: typeof import('./views').SelectableFare = lazyView(() => import('../../viewModules'), 'SelectableFare');
export const FareInfoLabel: typeof import('./views').FareInfoLabel = lazyView(() => import('../../viewModules'), 'FareInfoLabel');
export const FareDescription: typeof import('./views').FareDescription = lazyView(() => import('../../viewModules'), 'FareDescription');
