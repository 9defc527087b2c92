import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const CabinSelection: typeof import('./views').CabinSelection = lazyView(viewsModule<typeof import('../viewModules')>, 'CabinSelection');
export const CabinsWrapper: typeof import('./views').CabinsWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'CabinsWrapper');
export const Cabin: typeof import('./views').Cabin = lazyView(viewsModule<typeof import('../viewModules')>, 'Cabin');
export const CabinText: typeof import('./views').CabinText = lazyView(viewsModule<typeof import('../viewModules')>, 'CabinText');
export const PassengerSelectionModal: typeof import('./views').PassengerSelectionModal = lazyView(viewsModule<typeof import('../viewModules')>, 'PassengerSelectionModal');
export const PassengerSelectionRow: typeof import('./views').PassengerSelectionRow = lazyView(viewsModule<typeof import('../viewModules')>, 'PassengerSelectionRow');
export const ContentView: typeof import('./views').ContentView = lazyView(viewsModule<typeof import('../viewModules')>, 'ContentView');
export const ContentContainer: typeof import('./views').ContentContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'ContentContainer');
export const ItemTotal: typeof import('./views').ItemTotal = lazyView(viewsModule<typeof import('../viewModules')>, 'ItemTotal');
export const ItemTotalText: typeof import('./views').ItemTotalText = lazyView(viewsModule<typeof import('../viewModules')>, 'ItemTotalText');
export const TextContainer: typeof import('./views').TextContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'TextContainer');
export const Label: typeof import('./views').Label = lazyView(viewsModule<typeof import('../viewModules')>, 'Label');
export const Description: typeof import('./views').Description = lazyView(viewsModule<typeof import('../viewModules')>, 'Description');
export const ButtonsContainer: typeof import('./views').ButtonsContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'ButtonsContainer');
export const ButtonWrapper: typeof import('./views').ButtonWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'ButtonWrapper');
