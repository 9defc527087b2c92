/*
 * Checks the lookup of shadow styles by kind, the order in which Shadow lays them under the
 * caller's style, and the change into a box shadow off iOS. The platform tests replace Platform.OS
 * before rendering, because the view reads it at each render.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { getShadowType, Shadow, ShadowType } from './index';

/**
 * The expected style of the card token, shared by the lookup test and the default-type test.
 */
const cardShadow = {
  shadowColor: '#30302f',
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 24,
  shadowOpacity: 13 / 255,
};

describe('getShadowType', () => {
  it('gives the card shadow of this build\'s tokens', () => {
    expect(getShadowType(ShadowType.Card)).toEqual(cardShadow);
  });

  it('gives the bottom-bar shadow offset upwards', () => {
    // A negative height moves the shadow up, onto the content above the bar.
    expect(getShadowType(ShadowType.BottomBar)).toMatchObject({
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 51 / 255,
    });
  });

  it.each([
    ['disabled', ShadowType.List, true],
    ['an unknown kind', 'GLOW', false],
    ['no kind', undefined, false],
  ])('gives nothing when %s', (_, type, disabled) => {
    expect(getShadowType(type, disabled)).toBeUndefined();
  });
});

describe('Shadow', () => {
  it('gives the card shadow without a type and lays the caller style after it', () => {
    renderView(
      <Shadow testID="shadow" style={{ margin: 3 }}>
        <Text>In</Text>
      </Shadow>,
      { theme: testTheme() },
    );
    const style = screen.getByTestId('shadow').props.style;
    // The array arrives unflattened because the view hands a style back untouched on iOS.
    expect(style).toEqual([cardShadow, { margin: 3 }]);
    expect(screen.getByText('In')).toBeTruthy();
  });

  it.each([
    ['an unknown type', { type: 'GLOW' }],
    ['isDisabled', { isDisabled: true }],
  ])('with %s draws no shadow but keeps the caller style', (_, props) => {
    renderView(<Shadow testID="shadow" style={{ margin: 3 }} {...props} />, { theme: testTheme() });
    // The missing shadow leaves an undefined entry in the array, which flattening drops.
    expect(StyleSheet.flatten(screen.getByTestId('shadow').props.style)).toEqual({ margin: 3 });
  });
});

describe('drop-shadow view off iOS', () => {
  // Puts Platform.OS back after each test, so a replaced platform does not leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('draws the token shadow as a box shadow and keeps the rest of the style', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderView(<Shadow testID="shadow" style={{ margin: 3 }} />, { theme: testTheme() });
    const style = StyleSheet.flatten(screen.getByTestId('shadow').props.style);
    // The colour #30302f splits into 30, 30 and 2f, which are 48, 48 and 47 in decimal; the
    // opacity becomes the alpha.
    expect(style).toEqual({ margin: 3, boxShadow: `0px 4px 24px 0px rgba(48, 48, 47, ${13 / 255})` });
  });

  it('leaves a style without shadow entries as it is', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderView(<Shadow testID="shadow" isDisabled style={{ margin: 3 }} />, { theme: testTheme() });
    expect(StyleSheet.flatten(screen.getByTestId('shadow').props.style)).toEqual({ margin: 3 });
  });
});
