import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { coreTranslationKeys as keys, IconNames, TabScreen, type TabParamList } from '../../../core/public';
import { BookScreen } from '../../screens/BookScreen';
import { HomeScreen } from '../../screens/HomeScreen';
import { MenuScreen } from '../../screens/MenuScreen';
import { MyTripsScreen } from '../../screens/MyTripsScreen';

// One navigator for the life of the process.
export const Tab = createBottomTabNavigator<TabParamList>();

type TTabName = keyof TabParamList;

/** A tab's screen: it takes the props of its own route. */
export type TTabScreenComponent<Name extends TTabName = TTabName> = ComponentType<BottomTabScreenProps<TabParamList, Name>>;

export type TBottomTabBarScreen = {
  [Name in TTabName]: {
    screenName: Name;
    /** The label's translation key. */
    label: string;
    icon: IconNames;
    component: TTabScreenComponent<Name>;
  };
}[TTabName];

// The pairing of name and screen is checked here; the compiler cannot see that a generic name picks its own
// member of the union.
const tab = <Name extends TTabName>(screenName: Name, label: string, icon: IconNames, component: TTabScreenComponent<Name>) =>
  ({ screenName, label, icon, component }) as TBottomTabBarScreen;

/** The tabs of the root screen, in bar order; the first is shown first. */
export const bottomTabBarScreens: readonly TBottomTabBarScreen[] = [
  tab(TabScreen.Home, keys.rootMenu.home, IconNames.HomeROOT, HomeScreen),
  tab(TabScreen.Book, keys.rootMenu.book, IconNames.Book, BookScreen),
  tab(TabScreen.MyTrips, keys.rootMenu.myTrips, IconNames.MyTrips, MyTripsScreen),
  tab(TabScreen.Menu, keys.rootMenu.menu, IconNames.Menu, MenuScreen),
];

/** Created with the bar; every other tab on its first visit. */
export const EAGER_TABS: readonly string[] = [TabScreen.Book];
