export { LineSeparator } from './LineSeparator';
export { DashedLineSeparator, type TDashedLineSeparatorProps } from './DashedLineSeparator';
