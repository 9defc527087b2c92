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
  CoreComponentsContext,
  TenantCustomComponentsContext,
  useTenantCustomComponents,
  // The kit's button kinds own the name `ButtonType` in the core's entry.
  ButtonType as PassengerSelectionButtonType,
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
