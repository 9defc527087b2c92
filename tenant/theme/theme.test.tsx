/*
 * Pins the tenant theme to exact values, from the palette and scales to the styling map and the
 * navigation theme. Plain records are compared as exported, while the font texts go through
 * `nativeStyle`, which renders them under the theme and reads back the style a native text
 * receives. Checks with `toBe` ask for the very same object, so a copy with equal values fails
 * them. One case loads the theme afresh with a changed design token, in a module registry of its
 * own, so the theme imported here stays as it was.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { Colors, defaultCustomComponentStylings, FontWeight } from '../../core/public';
import { defaultRecentSearchStyling, defaultViewContainerStyling, getColor } from '../../core/public/screens';
import * as themeEntry from './index';

const { theme, colors, fonts, getFontFamily, getFontWeight, navigationTheme } = themeEntry;

/** The native style that style text gives under the tenant theme. */
const nativeStyle = (text: string) => {
  // Each call builds its own component around the text. styled-components turns the CSS into a
  // native style object, so lengths come back as numbers, as in `fontSize: 28` below.
  const Probe = styled.Text`
    ${() => text}
  `;
  render(
    <ThemeProvider theme={theme}>
      <Probe testID="probe" />
    </ThemeProvider>,
  );
  // Flattened because a native style prop may be a nested array. The style is read before the
  // unmount, as the tree can't be queried after it.
  const style = StyleSheet.flatten(screen.getByTestId('probe').props.style);
  screen.unmount();
  return style;
};

describe('tenant theme entry', () => {
  it('exports the theme and its parts', () => {
    // `arrayContaining` allows further exports: `navigationTheme` comes from the same entry and is
    // not in this list.
    expect(Object.keys(themeEntry)).toEqual(
      expect.arrayContaining([
        'theme', 'colors', 'fonts', 'family', 'size', 'weight', 'getFontFamily',
        'getFontWeight', 'shadows', 'sizes', 'spaces',
      ]),
    );
    // The theme must hold the exported objects themselves. Colours are left out here because the
    // theme merges them into a new object.
    expect(theme.fonts).toBe(fonts);
    expect(theme.sizes).toBe(themeEntry.sizes);
    expect(theme.spaces).toBe(themeEntry.spaces);
    expect(theme.shadows).toBe(themeEntry.shadows);
  });
});

describe('palette', () => {
  // Pairs rather than a record, so that the order of the names can be checked too.
  const palette: [string, string][] = [
    ['white', '#fff'], ['black', '#000000'], ['primary', '#30302F'], ['primaryLight', '#D22730'],
    ['disabled', '#D9D9D4'], ['grayLight', '#D8D8D8'], ['grayLighter', '#bebebe'],
    ['grayExtraLight', '#EEEEEE'], ['gray', '#D9D9D4'], ['grayDark', '#525252'],
    ['shadow', '#D8D8D8'], ['greenLight', '#e5f4eb'], ['green', '#00AA32'],
    ['greenDark', '#00913C'], ['blueLight', '#6fb7ee'], ['blueExtraLight', '#EFF2F5'],
    ['error', '#FF0000'], ['errorLight', '#FFEBEE'], ['warning', '#FDF7ED'],
    ['warningDark', '#F1C579'], ['background', '#F5F5F2'], ['alert', '#FFAB00'],
    ['alertLight', '#FFAB0025'], ['orange', '#EE9C00'], ['red', '#C8102E'], ['blue', '#3856ee'],
    ['blueDark', '#2b3faa'], ['greenExtraLight', '#FCFFFA'], ['silverBorder', '#A9A9A5'],
    ['ecru', '#F1F1EC'], ['transparent', 'transparent'],
  ];

  it('holds the 31 colours in order, letter for letter', () => {
    // `toEqual` ignores key order on objects but not on arrays, so comparing entries makes a
    // reordered palette fail. Hex case counts as well: `#BEBEBE` would not match `#bebebe`.
    expect(Object.entries(colors)).toEqual(palette);
  });

  it('lays the palette over the navigation library colours, which stay where it has none', () => {
    // The spread order matches the theme's own: on a shared name the palette wins. `background` is
    // in both and takes the palette's value, while `card` is only in the library's set and keeps
    // its own.
    expect(theme.colors).toEqual({ ...NavigationDefaultTheme.colors, ...colors });
    expect(theme.colors.card).toBe(NavigationDefaultTheme.colors.card);
    expect(theme.colors.background).toBe('#F5F5F2');
    expect(theme.dark).toBe(NavigationDefaultTheme.dark);
  });

  it('has no colour for ten kit colour names', () => {
    // Walks the kit's own colour names, so a name added to the kit without a tenant colour fails
    // this test, and so does giving a colour to one of the ten. Both lists are sorted to keep the
    // kit's order out of the result.
    const missing = Object.values(Colors).filter((name) => getColor(theme, name) === undefined);
    expect(missing.sort()).toEqual(
      ['greenDarker', 'yellow', 'gradientStart', 'gradientEnd', 'silver', 'silverDark',
        'grayDarker', 'brown', 'brownDark', 'gold'].sort(),
    );
    expect(getColor(theme, Colors.primary)).toBe('#30302F');
  });
});

describe('scales, borders and shadow', () => {
  it('has the size scale and the spacing aliases', () => {
    expect(theme.sizes).toEqual({
      point: '1px', xxxs: '4px', xxs: '6px', xs: '8px', s: '12px', sm: '14px', m: '16px',
      ml: '18px', l: '20px', xl: '24px', xxl: '28px', xxxl: '32px', x4l: '36px', x5l: '40px',
    });
    // Compared as entries, so the order of the aliases counts here, unlike that of the size scale
    // above.
    expect(Object.entries(theme.spaces)).toEqual([
      ['xxxSmall', '4px'], ['xxSmall', '6px'], ['xSmall', '8px'], ['small', '12px'],
      ['default', '16px'], ['large', '24px'], ['screenHorizontalPadding', '16px'],
      ['screenVerticalSpacing', '16px'],
    ]);
  });

  it('has only the secondary shadow', () => {
    // The colour's 0.05 alpha with an opacity of 1 leaves a faint shadow, and the negative height
    // casts it above the element. Android draws from `elevation` instead of the offset and radius.
    expect(theme.shadows).toEqual({
      secondary: {
        shadowColor: 'rgba(0, 0, 0, 0.05)',
        shadowOffset: { width: 0, height: -4 },
        shadowOpacity: 1,
        shadowRadius: 20,
        elevation: 20,
      },
    });
    expect(theme.shadows.primary).toBeUndefined();
  });

  it('takes the card radius token and the two border records', () => {
    expect(theme.defaultBorderRadius).toBe('8px');
    // The two border colours are the palette's `grayLight` and `blueExtraLight`, so a change to
    // either shows up here as well.
    expect(theme.borderBottom).toEqual({ borderBottomWidth: '1px', borderColor: '#D8D8D8' });
    expect(theme.borderTop).toEqual({ borderTopWidth: '1px', borderColor: '#EFF2F5' });
  });

  it('carries a four-corner card radius unchanged', () => {
    // Modules required inside get a registry of their own, so the theme is evaluated again instead
    // of coming from the cache.
    jest.isolateModules(() => {
      const tokens = jest.requireActual('../../core/tokens/figmaTokens');
      // The other tokens keep their real values, so only the radius differs from the normal load.
      const fourCorners = { ...tokens.figmaTokens, radiusCompCardPrimaryMobile: '16px 16px 0 16px' };
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use `fourCorners`. It must
      // come before the `require`, because the theme reads the token while its module is
      // evaluated.
      jest.doMock('../../core/tokens/figmaTokens', () => ({
        __esModule: true,
        figmaTokens: fourCorners,
        default: fourCorners,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the theme
      const { theme: loaded } = require('./theme');
      // The token reaches the theme as text, so a value with four corners must not be parsed or
      // cut to one.
      expect(loaded.defaultBorderRadius).toBe('16px 16px 0 16px');
    });
  });
});

describe('fonts', () => {
  it('holds its fields in order with the weight and size texts', () => {
    expect(Object.keys(fonts)).toEqual([
      'family', 'weight', 'size', 'getFontFamily', 'getFontWeight',
      'h1', 'h2', 'regular', 'button', 'popupNavigationTitle', 'inputPlaceholder',
    ]);
    expect(fonts.family).toEqual({ primary: 'DMSans' });
    expect(fonts.weight).toEqual({ regular: '400', semiBold: '600', bold: '700' });
    // Sizes are bare number texts without a unit, unlike the `px` values of `theme.sizes`.
    expect(Object.entries(fonts.size)).toEqual([
      ['tiny', '8'], ['extraSmall', '10'], ['small', '12'], ['regular', '14'], ['big', '16'],
      ['extraBig', '18'], ['large', '22'], ['extraLarge', '28'],
    ]);
  });

  // The last two rows show the fallback: a weight without a face of its own, such as `500`, and no
  // weight at all both give the regular face.
  it.each([
    ['600', 'DMSans-SemiBold'],
    [FontWeight.Bold, 'DMSans-Bold'],
    ['400', 'DMSans-Regular'],
    ['500', 'DMSans-Regular'],
    [undefined, 'DMSans-Regular'],
  ])('face for %p is %p', (value, face) => {
    expect(getFontFamily(value)).toBe(face);
  });

  // The way back accepts a face name as well as a numeric weight, and `300` falls back to regular.
  it.each([
    ['DMSans-SemiBold', FontWeight.SemiBold],
    ['700', FontWeight.Bold],
    ['300', FontWeight.Regular],
    ['DMSans-Bold', FontWeight.Bold],
  ])('kit weight for %p is %p', (value, kitWeight) => {
    expect(getFontWeight(value)).toBe(kitWeight);
  });

  // The comparison is of the whole style, so a line height or an unexpected font family would fail
  // it. Of these four only `inputPlaceholder` names a face.
  it.each([
    ['h1', { fontSize: 28, fontWeight: '700', color: '#30302F' }],
    ['h2', { fontSize: 16, fontWeight: '700', color: '#30302F' }],
    ['button', { fontSize: 16, fontWeight: '700', color: '#fff' }],
    [
      'inputPlaceholder',
      { fontSize: 14, fontWeight: '400', color: '#30302F', fontFamily: 'DMSans-Regular' },
    ],
  ] as const)('%s leaves the line height out', (name, expected) => {
    expect(nativeStyle(fonts[name])).toEqual(expected);
  });

  // The line heights are products, 12 × 1.6 = 19.2 and 18 × 1.2 = 21.6, hence the comparison with
  // a tolerance for floating point. `toMatchObject` lets other fields through, so the missing font
  // family needs a check of its own.
  it.each([
    ['regular', { fontSize: 12, fontWeight: '400', color: '#30302F' }, 12 * 1.6],
    ['popupNavigationTitle', { fontSize: 18, fontWeight: '700', color: '#30302F' }, 18 * 1.2],
  ] as const)('%s keeps the line height', (name, expected, lineHeight) => {
    const style = nativeStyle(fonts[name]);
    expect(style).toMatchObject(expected);
    expect(style.lineHeight).toBeCloseTo(lineHeight);
    expect(style.fontFamily).toBeUndefined();
  });
});

describe('styling map', () => {
  // The 22 groups the theme passes to `buildCustomComponentStylings`. With the two default groups
  // checked last they make up the 24 keys, so a newly replaced group belongs in this list.
  const replaced = [
    'alerts', 'airportSelections', 'cards', 'buttons', 'addTrip', 'header', 'flightOverview',
    'inputs', 'modals', 'myTrips', 'tabs', 'homeScreen', 'bookScreen', 'passengerSelection',
    'calendars', 'text', 'privacyPolicy', 'pastTrip', 'menuScreen', 'activityIndicator',
    'boardingPasses', 'scrollableDropdown',
  ] as const;
  const map = theme.customComponentsStyling;

  it('keeps the 24 keys in the default order', () => {
    expect(Object.keys(map)).toEqual(Object.keys(defaultCustomComponentStylings));
  });

  it.each(replaced)('replaces %s with a group holding every default slot', (key) => {
    // The group must be another object than the default and still have each of the default's
    // slots; slots beyond those are allowed.
    expect(map[key]).not.toBe(defaultCustomComponentStylings[key]);
    expect(Object.keys(map[key])).toEqual(
      expect.arrayContaining(Object.keys(defaultCustomComponentStylings[key])),
    );
  });

  it('keeps the default recent-search and view-container groups', () => {
    // Groups the theme does not pass in come through as the default objects themselves, not as
    // copies.
    expect(map.recentSearches).toBe(defaultRecentSearchStyling);
    expect(map.viewContainer).toBe(defaultViewContainerStyling);
  });
});

describe('navigation theme', () => {
  it('shares the flag and colours and keeps the library fonts', () => {
    expect(navigationTheme.dark).toBe(theme.dark);
    // One shared colours object keeps the navigator and the styled components on the same palette.
    expect(navigationTheme.colors).toBe(theme.colors);
    expect(navigationTheme.fonts).toBe(NavigationDefaultTheme.fonts);
  });
});
