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
  LoadersContext,
  defaultLoadersContext,
  useLoaders,
  type TLoadersContext,
  type TLoaderIndicatorProps,
} from './LoadersContext';
export {
  TenantCustomComponentsContext,
  defaultTenantCustomComponentsContext,
  useTenantCustomComponents,
  ButtonType,
  type TTenantCustomComponentsContext,
} from './TenantCustomComponentsContext';
