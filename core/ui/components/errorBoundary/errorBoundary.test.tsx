/*
 * Renders a child that throws on demand inside the error boundary and follows it through the
 * fault, the fallback screen and the retry. A flag shared by the tests decides whether the child
 * throws, so each test sets it before rendering. The last group switches the language and the
 * theme to check that the fallback takes its texts and its background from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAMESPACE_NAME, setUpTranslationLibrary, translationLibrary } from '../../../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../../i18n/texts/defaultCoreTranslations';
import { figmaTokens } from '../../../tokens';
import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { ErrorBoundary } from './index';

// The fallback reads its texts through the translation library, so this has to run before the
// first render.
setUpTranslationLibrary(defaultCoreTranslations);

/**
 * Read on each render of the child, not once at mount, so changing it takes effect at the next
 * render.
 */
let broken = false;
const Screen = () => {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'code')");
  return <Text>Trips</Text>;
};

beforeEach(() => {
  // The spy records the calls and still lets them through; the report is looked for among them
  // later.
  jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

it('reports a render fault, keeps the stored data and renders afresh on retry', async () => {
  // Seeds a stored entry before the fault, so that the last check can tell whether the fault or
  // the retry changed it.
  await AsyncStorage.setItem('persist:trips', '{"myTrips":"[]"}');
  broken = true;
  renderView(
    <ErrorBoundary name="root">
      <Screen />
    </ErrorBoundary>,
    { theme: testTheme() },
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Trips')).toBeNull();
  // Turning all calls into one string finds the report whichever call or argument carries it.
  expect(JSON.stringify(jest.mocked(console.error).mock.calls)).toContain('Render failed in root');
  // Must come before the press: retry renders the child again at once, and a child that still
  // threw would bring the fallback straight back.
  broken = false;
  fireEvent.press(screen.getByTestId('error-boundary-retry'));
  expect(screen.getByText('Trips')).toBeTruthy();
  await expect(AsyncStorage.getItem('persist:trips')).resolves.toBe('{"myTrips":"[]"}');
});

it('shows its children as they are while nothing fails', () => {
  broken = false;
  renderView(
    <ErrorBoundary name="root">
      <Screen />
    </ErrorBoundary>,
    { theme: testTheme() },
  );
  expect(screen.getByText('Trips')).toBeTruthy();
  expect(screen.queryByTestId('error-boundary-fallback')).toBeNull();
});

describe('the error screen', () => {
  // The screen is still drawn here, and it follows the language.
  afterEach(() => act(async () => void (await translationLibrary.changeLanguage('en'))));

  it('is a screen of the kit in the theme, with the translated title and message and the primary button', async () => {
    // The Arabic texts are registered before the switch, so the fallback finds them when it is
    // first drawn.
    translationLibrary.addResourceBundle(
      'ar',
      NAMESPACE_NAME,
      { errorBoundary: { title: 'حدث خطأ ما', message: 'رحلاتك المحفوظة باقية.', retry: 'حاول مرة أخرى' } },
      true,
      true,
    );
    await translationLibrary.changeLanguage('ar');
    broken = true;
    // With a background set in the theme, the style check below shows that the screen takes the
    // theme's colour ahead of its token default.
    const theme = testTheme({}, { background: '#F5F5F2' });
    renderView(
      <ErrorBoundary name="root">
        <Screen />
      </ErrorBoundary>,
      { theme: theme },
    );
    expect(screen.getByTestId('error-boundary-title')).toHaveTextContent('حدث خطأ ما');
    expect(screen.getByTestId('error-boundary-message')).toHaveTextContent('رحلاتك المحفوظة باقية.');
    expect(screen.getByTestId('error-boundary-retry')).toHaveTextContent('حاول مرة أخرى');
    // The screens' background and padding, the texts centred above a button that spans the screen.
    expect(styleOf('error-boundary-fallback')).toMatchObject({
      backgroundColor: '#F5F5F2',
      paddingLeft: 16,
      paddingRight: 16,
      justifyContent: 'center',
      flexGrow: 1,
    });
    // With no alignItems, a column stretches its children, which is what makes the button span the
    // screen.
    expect(styleOf('error-boundary-fallback').alignItems).toBeUndefined();
    expect(styleOf('error-boundary-title')).toMatchObject({ textAlign: 'center', fontWeight: '700' });
    expect(styleOf('error-boundary-retry').backgroundColor).toBe(figmaTokens.colourSysButtonPrimaryDefaultBackground);
  });
});
