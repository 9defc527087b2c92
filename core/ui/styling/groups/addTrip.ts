import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the add-trip button, form and modal fills this group.
export type TAddTripStyling = StylingGroup;

export const defaultAddTripStyling: TAddTripStyling = {};
