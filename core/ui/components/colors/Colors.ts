import type { DefaultTheme } from 'styled-components/native';

import type { HitSlopRecord } from '../../styling';

/** Names under which the theme's colour table is looked up; each value is its own name. */
export enum Colors {
  white = 'white',
  black = 'black',
  primary = 'primary',
  red = 'red',
  primaryLight = 'primaryLight',
  grayLight = 'grayLight',
  grayLighter = 'grayLighter',
  gray = 'gray',
  grayDark = 'grayDark',
  disabled = 'disabled',
  shadow = 'shadow',
  green = 'green',
  greenDark = 'greenDark',
  greenDarker = 'greenDarker',
  error = 'error',
  errorLight = 'errorLight',
  warning = 'warning',
  warningDark = 'warningDark',
  alert = 'alert',
  alertLight = 'alertLight',
  blue = 'blue',
  blueDark = 'blueDark',
  blueExtraLight = 'blueExtraLight',
  yellow = 'yellow',
  gradientStart = 'gradientStart',
  gradientEnd = 'gradientEnd',
  silver = 'silver',
  silverDark = 'silverDark',
  silverBorder = 'silverBorder',
  transparent = 'transparent',
  grayDarker = 'grayDarker',
  brown = 'brown',
  brownDark = 'brownDark',
  gold = 'gold',
  orange = 'orange',
}

/** The theme's colour under a name; nothing when the theme has none. No default is applied. */
export const getColor = (
  theme: Pick<DefaultTheme, 'colors'> | undefined,
  name: Colors | string | undefined,
): string | undefined => {
  if (name === undefined || name === null) {
    return undefined;
  }
  const colors = theme?.colors;
  return colors && Object.prototype.hasOwnProperty.call(colors, name) ? colors[name] : undefined;
};

/**
 * A colour property that takes either a theme colour name or a colour value: a name the theme
 * holds gives its colour, anything else is the colour itself.
 */
export const resolveColor = (
  theme: Pick<DefaultTheme, 'colors'> | undefined,
  color: string | undefined,
): string | undefined => getColor(theme, color) ?? color;

/** A touch-area extension of the same size on all four sides. */
export const hitSlop = (pixels: number): HitSlopRecord => ({
  top: pixels,
  bottom: pixels,
  left: pixels,
  right: pixels,
});
