import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the book-screen search form fills this group.
export type TBookScreenStyling = StylingGroup;

export const defaultBookScreenStyling: TBookScreenStyling = {};
