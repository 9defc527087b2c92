import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const SelectableFaresList: typeof import('./views').SelectableFaresList = lazyView(viewsModule<typeof import('../../viewModules')>, 'SelectableFaresList');
export const SelectableFare: typeof import('./views').SelectableFare = lazyView(viewsModule<typeof import('../../viewModules')>, 'SelectableFare');
export const FareInfoLabel: typeof import('./views').FareInfoLabel = lazyView(viewsModule<typeof import('../../viewModules')>, 'FareInfoLabel');
export const FareDescription: typeof import('./views').FareDescription = lazyView(viewsModule<typeof import('../../viewModules')>, 'FareDescription');
