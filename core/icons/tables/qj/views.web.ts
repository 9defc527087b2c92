import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// The start-up screen draws no icon: the browser build loads these drawings on first use.
// The drawing tables share names: each table's drawings come under a name of their own.
const loadDrawings = () => viewsModule<typeof import('../../viewModules')>().then((views) => views.iconTableQJDrawings);
const loadFiles = () => viewsModule<typeof import('../../viewModules')>().then((views) => views.iconTableQJFiles);
const loadPromoCode = () => viewsModule<typeof import('../../viewModules')>().then((views) => views.iconTableQJPromoCode);

export const Add: typeof import('./views').Add = lazyView(loadDrawings, 'Add');
export const AddCircle: typeof import('./views').AddCircle = lazyView(loadDrawings, 'AddCircle');
export const HomeROOT: typeof import('./views').HomeROOT = lazyView(loadDrawings, 'HomeROOT');
export const Book: typeof import('./views').Book = lazyView(loadDrawings, 'Book');
export const Menu: typeof import('./views').Menu = lazyView(loadDrawings, 'Menu');
export const MyTrips: typeof import('./views').MyTrips = lazyView(loadDrawings, 'MyTrips');
export const Close: typeof import('./views').Close = lazyView(loadDrawings, 'Close');
export const CloseCircleOutline: typeof import('./views').CloseCircleOutline = lazyView(loadDrawings, 'CloseCircleOutline');
export const Remove: typeof import('./views').Remove = lazyView(loadDrawings, 'Remove');
export const Warning: typeof import('./views').Warning = lazyView(loadDrawings, 'Warning');
export const Passport: typeof import('./views').Passport = lazyView(loadDrawings, 'Passport');
export const Logout: typeof import('./views').Logout = lazyView(loadDrawings, 'Logout');
export const Account: typeof import('./views').Account = lazyView(loadDrawings, 'Account');
export const LanguageFile: typeof import('./views').LanguageFile = lazyView(loadFiles, 'LanguageFile');
export const OutlineCloseCircleFile: typeof import('./views').OutlineCloseCircleFile = lazyView(loadFiles, 'OutlineCloseCircleFile');
export const SearchFile: typeof import('./views').SearchFile = lazyView(loadFiles, 'SearchFile');
export const InfoFile: typeof import('./views').InfoFile = lazyView(loadFiles, 'InfoFile');
export const ArrowLeftFile: typeof import('./views').ArrowLeftFile = lazyView(loadFiles, 'ArrowLeftFile');
export const ChevronDownFile: typeof import('./views').ChevronDownFile = lazyView(loadFiles, 'ChevronDownFile');
export const ChevronRightFile: typeof import('./views').ChevronRightFile = lazyView(loadFiles, 'ChevronRightFile');
export const ChevronUpFile: typeof import('./views').ChevronUpFile = lazyView(loadFiles, 'ChevronUpFile');
export const HomeFile: typeof import('./views').HomeFile = lazyView(loadFiles, 'HomeFile');
export const LoungeAccessFile: typeof import('./views').LoungeAccessFile = lazyView(loadFiles, 'LoungeAccessFile');
export const PriorityBoardingFile: typeof import('./views').PriorityBoardingFile = lazyView(loadFiles, 'PriorityBoardingFile');
export const FastTrackFile: typeof import('./views').FastTrackFile = lazyView(loadFiles, 'FastTrackFile');
export const PromoCode: typeof import('./views').PromoCode = lazyView(loadPromoCode, 'PromoCode');
