import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const CabinSelection: typeof import('./views').CabinSelection = lazyView(() => import('./CabinSelection'), 'CabinSelection');
export const CabinsWrapper: typeof import('./views').CabinsWrapper = lazyView(() => import('./CabinSelection'), 'CabinsWrapper');
export const Cabin: typeof import('./views').Cabin = lazyView(() => import('./CabinSelection'), 'Cabin');
export const CabinText: typeof import('./views').CabinText = lazyView(() => import('./CabinSelection'), 'CabinText');
export const PassengerSelectionModal: typeof import('./views').PassengerSelectionModal = lazyView(() => import('./PassengerSelectionModal'), 'PassengerSelectionModal');
export const PassengerSelectionRow: typeof import('./views').PassengerSelectionRow = lazyView(() => import('./PassengerSelectionRow'), 'PassengerSelectionRow');
export const ContentView: typeof import('./views').ContentView = lazyView(() => import('./PassengerSelectionRow'), 'ContentView');
export const ContentContainer: typeof import('./views').ContentContainer = lazyView(() => import('./PassengerSelectionRow'), 'ContentContainer');
export const ItemTotal: typeof import('./views').ItemTotal = lazyView(() => import('./PassengerSelectionRow'), 'ItemTotal');
export const ItemTotalText: typeof import('./views').ItemTotalText = lazyView(() => import('./PassengerSelectionRow'), 'ItemTotalText');
export const TextContainer: typeof import('./views').TextContainer = lazyView(() => import('./PassengerSelectionRow'), 'TextContainer');
export const Label: typeof import('./views').Label = lazyView(() => import('./PassengerSelectionRow'), 'Label');
export const Description: typeof import('./views').Description = lazyView(() => import('./PassengerSelectionRow'), 'Description');
export const ButtonsContainer: typeof import('./views').ButtonsContainer = lazyView(() => import('./PassengerSelectionRow'), 'ButtonsContainer');
export const ButtonWrapper: typeof import('./views').ButtonWrapper = lazyView(() => import('./PassengerSelectionRow'), 'ButtonWrapper');
