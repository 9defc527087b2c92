// @react-navigation/elements as the bottom tabs see it in the browser build: the parts only the tab bar
// draws come from their own files, so they load with the tabs, and the header loads on first draw. The
// names are listed one by one: a star re-export would keep every name of the index on the first load.
export {
  getDefaultHeaderHeight,
  getHeaderTitle,
  HeaderHeightContext,
  HeaderShownContext,
  HeaderTitle,
  PlatformPressable,
  SafeAreaProviderCompat,
  Screen,
  useFrameSize,
} from '@react-navigation/elements';
export { Badge } from '@react-navigation/elements/lib/module/Badge.js';
export { getDefaultSidebarWidth } from '@react-navigation/elements/lib/module/getDefaultSidebarWidth.js';
export { getLabel } from '@react-navigation/elements/lib/module/Label/getLabel.js';
export { Label } from '@react-navigation/elements/lib/module/Label/Label.js';
export { MissingIcon } from '@react-navigation/elements/lib/module/MissingIcon.js';
export { Header } from './navigationHeader';
