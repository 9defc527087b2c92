export { Icon } from './Icon';
export { withRTLIcon } from './withRTLIcon';
export { fallbackIcon, type TFallbackIconProps } from './fallbackIcon';
export { buildActiveIconTable } from './iconTables';
export { IconDrawingsContext } from './IconDrawingsContext';
export {
  IconNames,
  IconSize,
  TMaterialIcon,
  defaultIconNamesMapping,
  materialCommunityIconsConfig,
} from './iconNames';
export type { IconDrawing, TIconProps, TIconTable } from './types';
