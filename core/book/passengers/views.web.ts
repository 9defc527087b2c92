import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const CabinSelection: typeof import('./views').CabinSelection = lazyView(() => import('../viewModules'), 'CabinSelection');
export const CabinsWrapper: typeof import('./views').CabinsWrapper = lazyView(() => import('../viewModules'), 'CabinsWrapper');
export const Cabin: typeof import('./views').Cabin = lazyView(() => import('../viewModules'), 'Cabin');
export const CabinText: typeof import('./views').CabinText = lazyView(() => import('../viewModules'), 'CabinText');
export const PassengerSelectionModal: typeof import('./views').PassengerSelectionModal = lazyView(() => import('../viewModules'), 'PassengerSelectionModal');
export const PassengerSelectionRow: typeof import('./views').PassengerSelectionRow = lazyView(() => import('../viewModules'), 'PassengerSelectionRow');
export const ContentView: typeof import('./views').ContentView = lazyView(() => import('../viewModules'), 'ContentView');
export const ContentContainer: typeof import('./views').ContentContainer = lazyView(() => import('../viewModules'), 'ContentContainer');
export const ItemTotal: typeof import('./views').ItemTotal = lazyView(() => import('../viewModules'), 'ItemTotal');
export const ItemTotalText: typeof import('./views').ItemTotalText = lazyView(() => import('../viewModules'), 'ItemTotalText');
export const TextContainer: typeof import('./views').TextContainer = lazyView(() => import('../viewModules'), 'TextContainer');
export const Label: typeof import('./views').Label = lazyView(() => import('../viewModules'), 'Label');
export const Description: typeof import('./views').Description = lazyView(() => import('../viewModules'), 'Description');
export const ButtonsContainer: typeof import('./views').ButtonsContainer = lazyView(() => import('../viewModules'), 'ButtonsContainer');
export const ButtonWrapper: typeof import('./views').ButtonWrapper = lazyView(() => import('../viewModules'), 'ButtonWrapper');
