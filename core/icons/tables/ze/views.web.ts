import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// The start-up screen draws no icon: the browser build loads these drawings on first use.
// The drawing tables share names: each table's drawings come under a name of their own.
const loadDrawings = () => viewsModule<typeof import('../../viewModules')>().then((views) => views.iconTableZEDrawings);
const loadFiles = () => viewsModule<typeof import('../../viewModules')>().then((views) => views.iconTableZEFiles);

export const HomeROOT: typeof import('./views').HomeROOT = lazyView(loadDrawings, 'HomeROOT');
export const OnboardingPolicy: typeof import('./views').OnboardingPolicy = lazyView(loadDrawings, 'OnboardingPolicy');
export const OnboardingLogin: typeof import('./views').OnboardingLogin = lazyView(loadDrawings, 'OnboardingLogin');
export const Book: typeof import('./views').Book = lazyView(loadDrawings, 'Book');
export const Menu: typeof import('./views').Menu = lazyView(loadDrawings, 'Menu');
export const MyTrips: typeof import('./views').MyTrips = lazyView(loadDrawings, 'MyTrips');
export const Warning: typeof import('./views').Warning = lazyView(loadDrawings, 'Warning');
export const IstrenBorder: typeof import('./views').IstrenBorder = lazyView(loadDrawings, 'IstrenBorder');
export const Share: typeof import('./views').Share = lazyView(loadDrawings, 'Share');
export const Delete2: typeof import('./views').Delete2 = lazyView(loadDrawings, 'Delete2');
export const FilterFile: typeof import('./views').FilterFile = lazyView(loadFiles, 'FilterFile');
export const EditFile: typeof import('./views').EditFile = lazyView(loadFiles, 'EditFile');
export const BasketFile: typeof import('./views').BasketFile = lazyView(loadFiles, 'BasketFile');
