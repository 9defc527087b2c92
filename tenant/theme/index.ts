export { theme, navigationTheme } from './theme';
export { colors } from './colors';
export { faces } from './faces';
export { fonts, family, size, weight, getFontFamily, getFontWeight } from './fonts';
export { shadows } from './shadows';
export { sizes, spaces } from './sizes';
