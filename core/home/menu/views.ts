export { MenuScreenView } from './MenuScreenView';
export { MenuScreenHeaderImage } from './MenuScreenHeaderImage';
export { MenuLinksSection } from './MenuLinksSection';
export { MenuItemsList } from './MenuItemsList';
export { MenuItem, ItemWrapper } from './MenuItem';
export { SocialSection } from './SocialSection';
export { NetworkActivityLog } from './NetworkActivityLog';
export { BackgroundImage } from './BackgroundImage';
