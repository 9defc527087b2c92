import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTranslationLibrary } from '../../../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../../i18n/texts/defaultCoreTranslations';
import { renderWithTheme } from '../__fixtures__/renderWithTheme';
import { ErrorBoundary } from './index';

setUpTranslationLibrary(defaultCoreTranslations);

let broken = false;
const Screen = () => {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'code')");
  return <Text>Trips</Text>;
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('reports a render fault, keeps the stored data and renders afresh on retry', async () => {
  await AsyncStorage.setItem('persist:trips', '{"myTrips":"[]"}');
  broken = true;
  renderWithTheme(
    <ErrorBoundary name="root">
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Trips')).toBeNull();
  expect(JSON.stringify(jest.mocked(console.error).mock.calls)).toContain('Render failed in root');
  broken = false;
  fireEvent.press(screen.getByTestId('error-boundary-retry'));
  expect(screen.getByText('Trips')).toBeTruthy();
  await expect(AsyncStorage.getItem('persist:trips')).resolves.toBe('{"myTrips":"[]"}');
});

it('shows its children as they are while nothing fails', () => {
  broken = false;
  renderWithTheme(
    <ErrorBoundary name="root">
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Trips')).toBeTruthy();
  expect(screen.queryByTestId('error-boundary-fallback')).toBeNull();
});
