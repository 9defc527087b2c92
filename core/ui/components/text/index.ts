export { Text, type TTextProps } from './Text';
export { DirectedText, layoutTextDirection, TextDirectionContext, type TTextDirection } from './DirectedText';
export { FontSize, FontWeight, TextAlign, TextDecoration, TextTransform } from './enums';
