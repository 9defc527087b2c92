import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const MyTripDetailsScreenView: typeof import('./views').MyTripDetailsScreenView = lazyView(viewsModule<typeof import('../viewModules')>, 'MyTripDetailsScreenView');
export const DestinationTitle: typeof import('./views').DestinationTitle = lazyView(viewsModule<typeof import('../viewModules')>, 'DestinationTitle');
export const MulticityLabel: typeof import('./views').MulticityLabel = lazyView(viewsModule<typeof import('../viewModules')>, 'MulticityLabel');
