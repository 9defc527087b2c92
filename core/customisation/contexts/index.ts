export { AssetsContext, useAssets, type TAssetsContext, type TWalletButtonProps } from './AssetsContext';
export {
  IconsContext,
  defaultIcons,
  useIcons,
  ICON_SLOT_NAMES,
  type TIconsContext,
  type TIconSlotName,
  type TIconSlotProps,
} from './IconsContext';
export {
  TenantCustomComponentsContext,
  useTenantCustomComponents,
  // The passenger-count button's kinds; the kit's button kinds are not offered under this name.
  ButtonType,
  type TTenantCustomComponentsContext,
  type TTenantCustomComponentsOverrides,
} from './TenantCustomComponentsContext';
export {
  NavigationContext,
  defaultNavigationContext,
  useNavigation,
  type TNavigationContext,
  type TOpenScreen,
  type TOpenTab,
  type TRootStackParamList,
} from './NavigationContext';
export { isWebAddress, reportRefusedAddress } from './webAddress';
