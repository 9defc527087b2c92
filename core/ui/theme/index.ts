export { colors, sizes, spaces } from './palette';
export {
  fonts,
  family,
  size,
  weight,
  getFontFamily,
  getFontWeight,
} from './fonts';
export { shadows } from './shadows';
export { theme } from './theme';
