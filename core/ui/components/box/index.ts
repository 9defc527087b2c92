export { Box, type TBoxProps } from './Box';
export { FlexDirection, Alignment, SelfAlignment } from './enums';
export type { TLayoutLength } from './layoutValue';
