export { Text, type TTextProps } from './Text';
export { FontSize, FontWeight, TextAlign, TextDecoration, TextTransform } from './enums';
