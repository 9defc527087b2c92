/*
 * Breaks a screen on purpose inside a real stack, to see that the layout's boundary catches the
 * fault, shows its fallback, and draws the screen again on retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { defaultCoreTranslations, setUpTranslationLibrary, TranslationsContextProvider } from '../../core/public';
import { theme } from '../theme';
import { screenLayout } from './screenLayout';

setUpTranslationLibrary(defaultCoreTranslations);

const Stack = createNativeStackNavigator();
/**
 * Kept outside the component, because the retry draws the same component with the same props; only
 * this flag can make the second attempt differ from the first.
 */
let broken = true;
const Fragile = () => {
  if (broken) throw new Error('render fault');
  return <Text>Trips</Text>;
};

it('a screen whose render fails shows a retry in its place, and the retry draws it again', () => {
  render(
    <ThemeProvider theme={theme}>
      <TranslationsContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenLayout={screenLayout}>
            <Stack.Screen name="fragile" component={Fragile} />
          </Stack.Navigator>
        </NavigationContainer>
      </TranslationsContextProvider>
    </ThemeProvider>,
  );
  expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
  // Must come before the press, or the retry would throw again and bring the fallback back.
  broken = false;
  fireEvent.press(screen.getByTestId('error-boundary-retry'));
  expect(screen.getByText('Trips')).toBeTruthy();
});
