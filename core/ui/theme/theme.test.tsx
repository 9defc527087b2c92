/*
 * Checks the core theme by value: its palette, borders, shadows, fonts and the styling groups it
 * replaces. Plain values are read straight from the imported entry module. Styling slots go
 * through slotStyle, which renders them under the theme and hands back the resulting style object.
 * Font choices that depend on the layout direction go through loadFonts, which loads the module
 * again with the direction replaced, so the top-level import stays the left-to-right one.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { figmaTokens } from '../../tokens';
import { AlertType } from '../components/alert/alertType';
import { Colors, getColor } from '../components/colors/Colors';
import { FontWeight } from '../components/text/enums';
import { readSlot } from '../styling';
import { defaultCustomComponentStylings } from '../styling/defaultCustomComponentStylings';
import { coreThemeSet } from '../index';
import * as entry from './index';

const { theme, colors, fonts, getFontFamily, getFontWeight } = entry;

/**
 * Turns a slot's CSS into the style object React Native receives, so tests compare numbers such as
 * paddingTop 8 instead of CSS text. The props go to the probe itself, which lets a slot that
 * depends on them, such as an alert's type, pick its look.
 */
const slotStyle = (
  group: keyof typeof theme.customComponentsStyling,
  slot: string,
  props: object = {},
) => {
  // The cast to never fits whatever slot names the group allows, so the compiler does not catch a
  // misspelled slot here.
  const Probe = styled.View`
    ${readSlot(group, slot as never)}
  `;
  render(
    <ThemeProvider theme={theme}>
      <Probe testID="probe" {...props} />
    </ThemeProvider>,
  );
  // The style has to be taken before unmounting, because the probe cannot be found afterwards.
  // Flattening merges a list of styles into one object with later entries winning.
  const style = StyleSheet.flatten(screen.getByTestId('probe').props.style);
  screen.unmount();
  return style;
};

/** The set's font functions as loaded in a layout of the given direction. */
const loadFonts = (rightToLeft: boolean): typeof entry => {
  let loaded = entry;
  // The isolated registry gives this load its own react-native, separate from the one imported
  // above. The direction must therefore be replaced on that inner copy, and before the entry
  // module is required.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh toolkit of this load
    jest.replaceProperty(require('react-native').I18nManager, 'isRTL', rightToLeft);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the direction
    loaded = require('./index');
  });
  return loaded;
};

describe('core theme set', () => {
  it('is published under one name', () => {
    expect(coreThemeSet.theme).toBe(theme);
    // Both lists are sorted, so the order of exports is free, but an added or a missing name
    // fails.
    expect(Object.keys(entry).sort()).toEqual(
      ['colors', 'family', 'fonts', 'getFontFamily', 'getFontWeight', 'shadows', 'size',
        'sizes', 'spaces', 'theme', 'weight'].sort(),
    );
  });

  it('holds the 40 palette colours in order', () => {
    expect(Object.keys(colors)).toHaveLength(40);
    // String keys keep their insertion order, so the first five and last four entries pin both
    // ends of the palette. The ones between are covered by the count, apart from blueDark below.
    expect(Object.entries(colors).slice(0, 5)).toEqual([
      ['white', '#fff'], ['black', '#000000'], ['primary', '#00728E'],
      ['primaryLight', '#00B2BB'], ['grayLight', '#CAD5DA'],
    ]);
    expect(Object.entries(colors).slice(-4)).toEqual([
      ['gold', '#aa7d4a'], ['loaderOpaque', '#4595a8'],
      ['loaderTransparent', 'rgba(0, 114, 142, 0.7)'], ['loaderShadow', '#F8F8F9'],
    ]);
    expect(colors.blueDark).toBe('#003A4E');
    // Where the navigation colours and the palette share a name, the palette's value must win, as
    // it is spread last.
    expect(theme.colors).toEqual({ ...NavigationDefaultTheme.colors, ...colors });
  });

  // Giving the palette one of these names makes this fail, so the list has to change together with
  // the palette.
  it('has no colour for seven kit colour names', () => {
    const missing = Object.values(Colors).filter((name) => getColor(theme, name) === undefined);
    expect(missing.sort()).toEqual(
      ['red', 'greenDarker', 'alertLight', 'gradientStart', 'gradientEnd', 'silverBorder', 'orange'].sort(),
    );
  });

  it('has fixed borders and radius and the card shadow as its primary shadow', () => {
    expect(theme.defaultBorderRadius).toBe('8px');
    expect(theme.borderBottom).toEqual({ borderBottomWidth: '1px', borderColor: '#CAD5DA' });
    expect(theme.borderTop).toEqual({ borderTopWidth: '1px', borderColor: '#CAD5DA' });
    expect(Object.keys(theme.shadows)).toEqual(['primary', 'secondary']);
    expect(theme.shadows.primary).toEqual({
      shadowColor: '#30302f',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 13 / 255,
      shadowRadius: 24,
    });
    // Unlike the primary shadow, which is compared whole, the secondary one is checked for these
    // two fields alone.
    expect(theme.shadows.secondary).toMatchObject({ elevation: 20, shadowOpacity: 1 });
  });

  it('replaces seven groups, the book screen with the default group itself', () => {
    const map = theme.customComponentsStyling;
    const replaced = ['addTrip', 'header', 'viewContainer', 'text', 'alerts', 'boardingPasses'] as const;
    for (const key of Object.keys(defaultCustomComponentStylings) as (keyof typeof map)[]) {
      const isReplaced = (replaced as readonly string[]).includes(key);
      // Identity is compared, not content: a replaced group must be a different object even if it
      // looked alike. Pairing the result with its key makes a failure name the group. For header
      // the expected pair is ['header', false], and for bookScreen it is ['bookScreen', true],
      // which is why that seventh group is missing from the list.
      expect([key, map[key] === defaultCustomComponentStylings[key]]).toEqual([key, !isReplaced]);
    }
    expect(map.bookScreen).toBe(defaultCustomComponentStylings.bookScreen);
  });
});

describe('fonts', () => {
  it('has semi-bold at the regular weight', () => {
    expect(fonts.family).toEqual({ primary: 'Arsenal' });
    expect(fonts.weight).toEqual({ regular: '400', semiBold: '400', bold: '700' });
  });

  // The direction alone is not enough: "700" leaves Arsenal only when the layout is right to left
  // and the Latin flag is absent.
  it.each([
    [true, undefined, 'GE Thameen DemiBold'],
    [true, true, 'Arsenal-Bold'],
    [false, undefined, 'Arsenal-Bold'],
    [false, true, 'Arsenal-Bold'],
  ])('right to left %p, Latin flag %p: "700" gives %p', (rightToLeft, latin, face) => {
    expect(loadFonts(rightToLeft).getFontFamily('700', latin)).toBe(face);
  });

  // Unlike "700", semi-bold stays with Arsenal in a right-to-left layout even without the Latin
  // flag.
  it.each([true, false])('semi-bold gets the Latin regular face (right to left %p)', (rightToLeft) => {
    const loaded = loadFonts(rightToLeft);
    expect(loaded.getFontFamily('600')).toBe('Arsenal-Regular');
    expect(loaded.getFontFamily(FontWeight.SemiBold)).toBe('Arsenal-Regular');
  });

  // The input may be a face name or a numeric weight. The mapping is not the reverse of
  // getFontFamily: right to left, "700" gives GE Thameen DemiBold, yet that face maps back to
  // Regular.
  it.each([
    ['GE Thameen DemiBold', FontWeight.Regular],
    ['Arsenal-Bold', FontWeight.Bold],
    ['700', FontWeight.Bold],
    ['900', FontWeight.Regular],
  ])('kit weight for %p is %p', (value, kitWeight) => {
    expect(getFontWeight(value)).toBe(kitWeight);
  });

  it('reads the layout direction under test as left to right', () => {
    expect(I18nManager.isRTL).toBe(false);
    expect(getFontFamily(FontWeight.Bold)).toBe('Arsenal-Bold');
  });

  it('keeps the line height of h1 and button; the placeholder in the route colour and Arsenal', () => {
    expect(fonts.h1).toContain('line-height');
    expect(fonts.button).toContain('line-height');
    expect(fonts.h2).not.toContain('line-height');
    expect(fonts.inputPlaceholder).not.toContain('line-height');
    expect(fonts.inputPlaceholder).toContain(`color: ${figmaTokens.colourSysWidgetInputDefaultRoute};`);
    expect(fonts.inputPlaceholder).toContain('font-family: Arsenal-Regular;');
  });
});

describe('overrides', () => {
  it.each([AlertType.Error, AlertType.Success])('an alert of type %s keeps the error look', (type) => {
    expect(slotStyle('alerts', 'alertWrapper', { type })).toMatchObject({
      backgroundColor: figmaTokens.colourCompAlertErrorBackground,
      paddingTop: 8,
      paddingLeft: 8,
    });
  });

  it('a warning alert takes the warning background', () => {
    expect(slotStyle('alerts', 'alertWrapper', { type: AlertType.Warning })).toMatchObject({
      backgroundColor: figmaTokens.colourCompAlertWarningBackground,
      paddingTop: 8,
    });
  });

  // The transparent flag changes the background and leaves the padding of 16 as it is.
  it.each([
    [{}, '#fff'],
    [{ transparent: true }, 'transparent'],
  ])('a view container with %p', (props, backgroundColor) => {
    expect(slotStyle('viewContainer', 'container', props)).toMatchObject({ backgroundColor, paddingTop: 16 });
  });

  it('boarding-pass content gets a left margin, the header content no minimum height', () => {
    expect(slotStyle('boardingPasses', 'boardingPassCardContent')).toMatchObject({ marginLeft: 20 });
    // toMatchObject looks only at the keys it is given, so the missing minimum height needs a
    // check of its own.
    const header = slotStyle('header', 'headerContent');
    expect(header).toMatchObject({ marginTop: 16, marginLeft: 18, marginRight: 18, marginBottom: 0 });
    expect(header.minHeight).toBeUndefined();
    expect(slotStyle('addTrip', 'addTripButtonLabel')).toMatchObject({ paddingRight: 0 });
  });

  it('text is blue-dark and notification errors take the warning text colour', () => {
    const { color, notificationErrorColor } = theme.customComponentsStyling.text;
    expect(color({ theme })).toBe('#003A4E');
    // The typeof test narrows the type before the call. If the value were not a function, the
    // expression would be false and the comparison would fail.
    expect(typeof notificationErrorColor === 'function' && notificationErrorColor({ theme })).toBe(
      figmaTokens.colourCompAlertWarningText,
    );
  });
});
