// @react-navigation/elements as the native stack sees it in the browser build, with the header loaded on
// first draw. The names are listed one by one: a star re-export would keep every name of the index on the
// first load.
export {
  getHeaderTitle,
  HeaderBackContext,
  HeaderTitle,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';
export { Header, HeaderBackButton } from './navigationHeader';
