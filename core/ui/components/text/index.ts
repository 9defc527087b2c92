export { Text, type TTextProps } from './Text';
export { DirectedBlock } from './DirectedBlock';
export { DirectedText, layoutTextDirection, TextDirectionContext, useIsRtlLayout, type TTextDirection } from './DirectedText';
export { FontSize, FontWeight, TextAlign, TextDecoration, TextTransform } from './enums';
