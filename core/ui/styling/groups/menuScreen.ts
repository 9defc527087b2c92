import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the menu screen, the manage-booking input and the
// language list fills this group.
export type TMenuScreenStyling = StylingGroup;

export const defaultMenuScreenStyling: TMenuScreenStyling = {};
