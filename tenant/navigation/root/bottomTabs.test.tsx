/*
 * Checks the tab bar twice over: as a list of entries, and as drawn from that list. Screens and
 * icon drawings are replaced with texts that spell out what they were given, so one text lookup
 * proves both which component was used and which route or colour reached it. Each case draws a
 * fresh tree through renderTabs and therefore starts on the home tab, with no focus left over from
 * the case before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { IconDrawingsContext } from '../../../core/public';
import { renderView } from '../../../testing/testApp';
import { BookScreen } from '../../screens/BookScreen';
import { HomeScreen } from '../../screens/HomeScreen';
import { MenuScreen } from '../../screens/MenuScreen';
import { MyTripsScreen } from '../../screens/MyTripsScreen';
import { theme } from '../../theme';
import { BottomTabBarNavigation } from './BottomTabBarNavigation';
import { bottomTabBarScreens } from './bottomTabBarScreens';

// Each tab's screen stands in as a text naming itself and the route it is drawn for.
function mockScreen(name: string) {
  // The jest.mock calls below are hoisted above the imports, so their factories can run before
  // this file's own React bindings are set; hence the requires in here. Jest lets a factory use an
  // outer function only when its name starts with "mock".
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: ({ route }: { route: { name: string } }) => createElement(MockText, null, `${name} for ${route.name}`) };
}
jest.mock('../../screens/HomeScreen', () => mockScreen('HomeScreen'));
jest.mock('../../screens/BookScreen', () => mockScreen('BookScreen'));
jest.mock('../../screens/MyTripsScreen', () => mockScreen('MyTripsScreen'));
jest.mock('../../screens/MenuScreen', () => mockScreen('MenuScreen'));

// Each icon drawing names itself and the colour it is drawn in.
const drawings = Object.fromEntries(
  ['home-root', 'Book', 'MyTrips', 'Menu'].map((name) => [name, ({ color }: { color?: string }) => <Text>{`${name} icon in ${color}`}</Text>]),
);
/**
 * Supplies the drawings by icon name; a tab whose entry asked for another name would not find its
 * text here.
 */
const WithDrawings = ({ children }: { children?: ReactNode }) => (
  <IconDrawingsContext.Provider value={drawings}>{children}</IconDrawingsContext.Provider>
);

/**
 * Keyed by the component itself, to turn an entry's component back into the name its stub prints.
 * The imports above yield the same stubs that the entries hold, so the lookup works by identity.
 */
const SCREEN_NAMES = new Map<unknown, string>([
  [HomeScreen, 'HomeScreen'],
  [BookScreen, 'BookScreen'],
  [MyTripsScreen, 'MyTripsScreen'],
  [MenuScreen, 'MenuScreen'],
]);

const renderTabs = () =>
  renderView(
    <NavigationContainer>
      <BottomTabBarNavigation />
    </NavigationContainer>,
    { theme, providers: [WithDrawings] },
  );

describe('the bottom tabs', () => {
  it.each([
    [0, 'home', 'rootMenu.home', 'Home', 'home-root', HomeScreen, theme.colors.red],
    [1, 'book', 'rootMenu.book', 'Book', 'Book', BookScreen, theme.colors.primary],
    [2, 'myTrips', 'rootMenu.myTrips', 'My Trips', 'MyTrips', MyTripsScreen, theme.colors.primary],
    [3, 'menu', 'rootMenu.menu', 'Menu', 'Menu', MenuScreen, theme.colors.primary],
  ])('tab %i, "%s", shows its label %s translated and its icon, in red while focused', (index, name, key, label, icon, component, colour) => {
    // Looking the entry up by index also fixes the order of the tabs, and an additional defined
    // property on an entry fails the comparison.
    expect(bottomTabBarScreens[index]).toEqual({ screenName: name, label: key, icon, component });
    renderTabs();
    const tab = within(screen.getByTestId(`tab-${name}`));
    // A string matches the whole text, so "Book" finds the label and not "Book icon in ...".
    expect(tab.getByText(label)).toBeTruthy();
    // Nothing is pressed here, so home alone is focused: its icon is red and the other three are
    // in the primary colour.
    expect(tab.getByText(`${icon} icon in ${colour}`)).toBeTruthy();
  });

  // The cases come from the list itself, so a new tab gets one without being added here; it then
  // needs a line in SCREEN_NAMES, or the expected text starts with "undefined".
  it.each(bottomTabBarScreens.map(({ screenName, component }) => [screenName, component] as const))(
    'draws the "%s" tab with the component of its entry',
    (name, component) => {
      renderTabs();
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      expect(screen.getByText(`${SCREEN_NAMES.get(component)} for ${name}`)).toBeTruthy();
    },
  );

  it('open on the home tab, with the book tab already made and the others not yet', () => {
    renderTabs();
    expect(screen.getByText('HomeScreen for home')).toBeTruthy();
    // Behind the home tab, out of sight.
    const hidden = { includeHiddenElements: true };
    // Hidden elements must be included, or a screen that is made but covered by the home tab would
    // not be found. For the two lookups after this one, it means that null proves the screen was
    // not made at all.
    expect(screen.getByText('BookScreen for book', hidden)).toBeTruthy();
    expect(screen.queryByText('MyTripsScreen for myTrips', hidden)).toBeNull();
    expect(screen.queryByText('MenuScreen for menu', hidden)).toBeNull();
  });
});
