import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the primary, outlined and disabled buttons fills
// this group.
export type TButtonsStyling = StylingGroup;

export const defaultButtonsStyling: TButtonsStyling = {};
