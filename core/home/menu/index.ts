export { MenuScreenView } from './MenuScreenView';
export { MenuScreenHeaderImage } from './MenuScreenHeaderImage';
export { MenuLinksSection } from './MenuLinksSection';
export { MenuItemsList } from './MenuItemsList';
export { MenuItem, ItemWrapper } from './MenuItem';
export { SocialSection } from './SocialSection';
export { NetworkActivityLog } from './NetworkActivityLog';
export { BackgroundImage } from './BackgroundImage';
export type { TMenuScreenViewProps } from './MenuScreenView';
export type { TMenuScreenHeaderImageProps } from './MenuScreenHeaderImage';
export { splitMenuItems } from './menuItemsLayout';
export type { TSocialSectionProps } from './SocialSection';
export { useMenuScreen } from './useMenuScreen';
export {
  TSocialName,
  defaultSocialItemOrder,
  type TMenuItem,
  type TItemWrapperProps,
  type TMenuLinksSectionProps,
} from './types';
