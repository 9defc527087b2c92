import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the airport search widget, the airport selection
// modal and its list fills this group.
export type TAirportSelectionStyling = StylingGroup;

export const defaultAirportSelectionStyling: TAirportSelectionStyling = {};
