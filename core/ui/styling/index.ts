export * from './groups';
export {
  defaultCustomComponentStylings,
  buildCustomComponentStylings,
  type CustomComponentStylings,
} from './defaultCustomComponentStylings';
export {
  replaceSlots,
  mergeSubStyles,
  extendStyleRecord,
  extendStyleSlot,
  passAllProps,
  readSlot,
  readSubRecordSlot,
} from './replaceSlots';
export { styleText, when, type StyleFragment } from './styleText';
export type * from './theme';
export type * from './types';
