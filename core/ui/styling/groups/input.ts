import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the text and selectable inputs fills this group.
export type TInputStyling = StylingGroup;

export const defaultInputStyling: TInputStyling = {};
