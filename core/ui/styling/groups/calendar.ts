import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the date-range calendar fills this group.
export type TCalendarStyling = StylingGroup;

export const defaultCalendarStyling: TCalendarStyling = {};
