// The app's stack with nothing of the app in it: a native stack over four bottom tabs, styled-components with
// a theme, redux with saga and persist, i18next, and on each tab a scroll view of 20 styled rows of translated
// text. What the app pays before its first usable screen is measured against this.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, createStore, applyMiddleware, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { styled, ThemeProvider, type DefaultTheme } from 'styled-components/native';

/**
 * One name drives the route, the tests' tab button id and the translation key, so 'book' needs a
 * tabs.book string as well; screen becomes the scroll view's testID.
 */
const TABS = [
  { name: 'home', screen: 'HomeScreen' },
  { name: 'book', screen: 'BookScreen' },
  { name: 'myTrips', screen: 'MyTripsScreen' },
  { name: 'menu', screen: 'MenuScreen' },
] as const;
const ROWS = Array.from({ length: 20 }, (_, index) => index);

const i18n = createInstance();
// The strings are passed inline, so no backend has to fetch them. Escaping is off because the text
// goes into native Text elements, not HTML, where an escaped character would show as its entity.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      translation: {
        tabs: { home: 'Home', book: 'Book', myTrips: 'My Trips', menu: 'Menu' },
        row: 'Row {{index}} of the {{tab}} tab',
        visits: 'Visits: {{count}}',
      },
    },
  },
  interpolation: { escapeValue: false },
});

const theme = {
  colors: { background: '#f5f5f2', card: '#ffffff', text: '#1a1a1a', accent: '#c8102e' },
  spacing: { small: 8, medium: 16 },
};
type TTheme = typeof theme;
// The type checker sees the app's theme type, which this fixture does not share.
const themeOf = (props: { theme: unknown }) => props.theme as TTheme;
/**
 * The cast only satisfies ThemeProvider's type; styled components read the same object back
 * through themeOf.
 */
const providedTheme = theme as unknown as DefaultTheme;

// One persisted slice, counted by a worker from the tabs' focus actions.
const TAB_FOCUSED = 'tabs/focused';
const VISIT_COUNTED = 'visits/counted';
/**
 * Other actions return the same state object, so selectors on the count see no change.
 */
const visits = (state = { count: 0 }, action: UnknownAction) => (action.type === VISIT_COUNTED ? { count: state.count + 1 } : state);
/**
 * The action passes through the reducer first, which ignores it, and then starts one counted
 * worker per dispatch; its put is what raises the count.
 */
function* countVisits() {
  yield takeEvery(TAB_FOCUSED, function* counted() {
    yield put({ type: VISIT_COUNTED });
  });
}
const sagas = createSagaMiddleware();
const store = createStore(
  persistReducer({ key: 'skeleton', storage: AsyncStorage }, combineReducers({ visits })),
  applyMiddleware(sagas),
);
// This must follow createStore, since the middleware can run a saga only once it is attached to a
// store.
sagas.run(countVisits);
/**
 * Starts reading the saved slice back from AsyncStorage; PersistGate waits on this object.
 */
const persistor = persistStore(store);
type TState = ReturnType<typeof store.getState>;

/**
 * With this theme the margin comes to 8px 16px and the padding to 16px.
 */
const Row = styled.View`
  margin: ${(props) => `${themeOf(props).spacing.small}px ${themeOf(props).spacing.medium}px`};
  padding: ${(props) => themeOf(props).spacing.medium}px;
  border-radius: 8px;
  background-color: ${(props) => themeOf(props).colors.card};
`;
const RowText = styled.Text`
  font-size: 16px;
  color: ${(props) => themeOf(props).colors.text};
`;

const TabScreen = ({ tab, screen }: { tab: string; screen: string }) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const count = useSelector((state: TState) => state.visits.count);
  // dispatch is stable, so this runs once per mount rather than on each focus. Tabs mount on first
  // opening and stay mounted: from a count of 0, home makes it 1, opening book makes it 2, and
  // going back to home leaves it at 2.
  useEffect(() => {
    dispatch({ type: TAB_FOCUSED });
    // The page's still goes once the first screen is drawn, as the app's does.
    if (typeof document !== 'undefined') document.getElementById('web-splash')?.remove();
  }, [dispatch]);
  // Row ids count from 0 and the text from 1: on the home tab, row-0 reads "Row 1 of the Home
  // tab". The ids repeat on each tab, so a lookup has to start from the screen's testID once
  // several tabs are mounted.
  return (
    <ScrollView testID={screen} style={{ backgroundColor: theme.colors.background }}>
      <RowText>{t('visits', { count })}</RowText>
      {ROWS.map((index) => (
        <Row key={index} testID={`row-${index}`}>
          <RowText>{t('row', { index: index + 1, tab: t(`tabs.${tab}`) })}</RowText>
        </Row>
      ))}
    </ScrollView>
  );
};

const Tab = createBottomTabNavigator();
/**
 * Each screen gets a render callback instead of a component, which lets one TabScreen serve the
 * four tabs with its own name and screen.
 */
const Tabs = () => {
  const { t } = useTranslation();
  return (
    <Tab.Navigator>
      {TABS.map(({ name, screen }) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{ headerShown: false, title: t(`tabs.${name}`), tabBarButtonTestID: `tab-${name}`, tabBarActiveTintColor: theme.colors.accent }}
        >
          {() => <TabScreen tab={name} screen={screen} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
};

const Stack = createNativeStackNavigator();
/**
 * PersistGate has no loading element, so nothing below it renders until the saved state is back.
 * The first screen, and with it the removal of the page's still, therefore includes that storage
 * read.
 */
const App = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor}>
      <ThemeProvider theme={providedTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="root" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </PersistGate>
  </Provider>
);

registerRootComponent(App);
