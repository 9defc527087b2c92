import type { ComponentType } from 'react';

import { coreTranslationKeys as keys, IconNames, TabScreen, type TabParamList } from '../../../core/public';
import { BookScreen } from '../../screens/BookScreen';
import { HomeScreen } from '../../screens/HomeScreen';
import { MenuScreen } from '../../screens/MenuScreen';
import { MyTripsScreen } from '../../screens/MyTripsScreen';

export type TBottomTabBarScreen = {
  screenName: keyof TabParamList;
  /** The label's translation key. */
  label: string;
  icon: IconNames;
  component: ComponentType;
};

/** The tabs of the root screen, in bar order; the first is shown first. */
export const bottomTabBarScreens: readonly TBottomTabBarScreen[] = [
  { screenName: TabScreen.Home, label: keys.rootMenu.home, icon: IconNames.HomeROOT, component: HomeScreen },
  { screenName: TabScreen.Book, label: keys.rootMenu.book, icon: IconNames.Book, component: BookScreen },
  { screenName: TabScreen.MyTrips, label: keys.rootMenu.myTrips, icon: IconNames.MyTrips, component: MyTripsScreen },
  { screenName: TabScreen.Menu, label: keys.rootMenu.menu, icon: IconNames.Menu, component: MenuScreen },
];

/** Created with the bar; every other tab on its first visit. */
export const EAGER_TABS: readonly string[] = [TabScreen.Book];
