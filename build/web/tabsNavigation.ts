// @react-navigation/native as the bottom tabs see it in the browser build. The tabs read their router
// through the library's index, which the first load holds, so the router would load up front; named from
// its own file it loads with the tabs. The names are listed one by one: a star re-export would keep every
// name of the index on the first load.
export {
  CommonActions,
  createNavigatorFactory,
  createScreenFactory,
  NavigationMetaContext,
  NavigationProvider,
  StackActions,
  useLinkBuilder,
  useLocale,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
export { TabRouter } from '@react-navigation/routers/lib/module/TabRouter.js';
