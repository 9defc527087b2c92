import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const MenuScreenView: typeof import('./views').MenuScreenView = lazyView(viewsModule<typeof import('../viewModules')>, 'MenuScreenView');
export const MenuScreenHeaderImage: typeof import('./views').MenuScreenHeaderImage = lazyView(viewsModule<typeof import('../viewModules')>, 'MenuScreenHeaderImage');
export const MenuLinksSection: typeof import('./views').MenuLinksSection = lazyView(viewsModule<typeof import('../viewModules')>, 'MenuLinksSection');
export const MenuItemsList: typeof import('./views').MenuItemsList = lazyView(viewsModule<typeof import('../viewModules')>, 'MenuItemsList');
export const MenuItem: typeof import('./views').MenuItem = lazyView(viewsModule<typeof import('../viewModules')>, 'MenuItem');
export const ItemWrapper: typeof import('./views').ItemWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'ItemWrapper');
export const SocialSection: typeof import('./views').SocialSection = lazyView(viewsModule<typeof import('../viewModules')>, 'SocialSection');
export const NetworkActivityLog: typeof import('./views').NetworkActivityLog = lazyView(viewsModule<typeof import('../viewModules')>, 'NetworkActivityLog');
export const BackgroundImage: typeof import('./views').BackgroundImage = lazyView(viewsModule<typeof import('../viewModules')>, 'BackgroundImage');
