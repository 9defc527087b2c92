export {
  AllScreensName,
  CoreScreensName,
  CoreSecondaryScreenNames,
  TabScreen,
  type TAllScreensName,
  type TCoreScreensName,
  type TCoreSecondaryScreenName,
  type TTabScreen,
} from './routeNames';
export {
  type BoardingPassCardsRouteParams,
  type BoardingPassesRouteParams,
  type BookTabParams,
  type CoreStackParamList,
  type MyTripDetailsRouteParams,
  type MyTripsTabParams,
  type RootRouteParams,
  type TabParamList,
  type WebviewRouteParams,
} from './routeParams';
export {
  ScrollContextProvider,
  SCROLLED_PAGE_OFFSET,
  type TScrollContext,
  type TScrollEvent,
  useScroll,
} from './scroll';
export { isTopBarNavigationHidden, TOP_BAR_TABS } from './topBar';
export { useIsScreenFocused, useOnScreenBlur } from './useIsScreenFocused';
export { useRouteParams } from './useRouteParams';
