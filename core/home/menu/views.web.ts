import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
const loadMenuItem = () => import('./MenuItem');

export const MenuScreenView: typeof import('./views').MenuScreenView = lazyView(() => import('./MenuScreenView'), 'MenuScreenView');
export const MenuScreenHeaderImage: typeof import('./views').MenuScreenHeaderImage = lazyView(() => import('./MenuScreenHeaderImage'), 'MenuScreenHeaderImage');
export const MenuLinksSection: typeof import('./views').MenuLinksSection = lazyView(() => import('./MenuLinksSection'), 'MenuLinksSection');
export const MenuItemsList: typeof import('./views').MenuItemsList = lazyView(() => import('./MenuItemsList'), 'MenuItemsList');
export const MenuItem: typeof import('./views').MenuItem = lazyView(loadMenuItem, 'MenuItem');
export const ItemWrapper: typeof import('./views').ItemWrapper = lazyView(loadMenuItem, 'ItemWrapper');
export const SocialSection: typeof import('./views').SocialSection = lazyView(() => import('./SocialSection'), 'SocialSection');
export const NetworkActivityLog: typeof import('./views').NetworkActivityLog = lazyView(() => import('./NetworkActivityLog'), 'NetworkActivityLog');
export const BackgroundImage: typeof import('./views').BackgroundImage = lazyView(() => import('./BackgroundImage'), 'BackgroundImage');
