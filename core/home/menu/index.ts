export {
  MenuScreenView,
  MenuScreenHeaderImage,
  MenuLinksSection,
  MenuItemsList,
  MenuItem,
  ItemWrapper,
  SocialSection,
  NetworkActivityLog,
  BackgroundImage,
} from './views';
export type { TMenuScreenViewProps } from './MenuScreenView';
export type { TMenuScreenHeaderImageProps } from './MenuScreenHeaderImage';
export { splitMenuItems } from './menuItemsLayout';
export type { TSocialSectionProps } from './SocialSection';
export { useMenuScreen } from './useMenuScreen';
export { TSocialName, defaultSocialItemOrder, type TMenuItem, type TItemWrapperProps, type TMenuLinksSectionProps } from './types';
