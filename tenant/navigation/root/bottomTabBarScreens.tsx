import { createBottomTabNavigator, type BottomTabNavigationOptions, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import { coreTranslationKeys as keys, IconNames, TabScreen, type TabParamList } from '../../../core/public';
import { BookScreen } from '../../screens/BookScreen';
import { HomeScreen } from '../../screens/HomeScreen';
import { MenuScreen } from '../../screens/MenuScreen';
import { MyTripsScreen } from '../../screens/MyTripsScreen';

// One navigator for the life of the process.
export const Tab = createBottomTabNavigator<TabParamList>();

export type TBottomTabBarScreen = {
  screenName: keyof TabParamList;
  /** The label's translation key. */
  label: string;
  icon: IconNames;
  /** The tab's screen with the options the bar gives it. */
  screen: (options: BottomTabNavigationOptions) => ReactElement;
};

// Each tab's screen takes the props of its own route, so the pairing of name and screen is checked here.
const tab = <Name extends keyof TabParamList>(
  screenName: Name,
  label: string,
  icon: IconNames,
  component: ComponentType<BottomTabScreenProps<TabParamList, Name>>,
): TBottomTabBarScreen => ({
  screenName,
  label,
  icon,
  screen: (options) => <Tab.Screen key={screenName} name={screenName} component={component} options={options} />,
});

/** The tabs of the root screen, in bar order; the first is shown first. */
export const bottomTabBarScreens: readonly TBottomTabBarScreen[] = [
  tab(TabScreen.Home, keys.rootMenu.home, IconNames.HomeROOT, HomeScreen),
  tab(TabScreen.Book, keys.rootMenu.book, IconNames.Book, BookScreen),
  tab(TabScreen.MyTrips, keys.rootMenu.myTrips, IconNames.MyTrips, MyTripsScreen),
  tab(TabScreen.Menu, keys.rootMenu.menu, IconNames.Menu, MenuScreen),
];

/** Created with the bar; every other tab on its first visit. */
export const EAGER_TABS: readonly string[] = [TabScreen.Book];
