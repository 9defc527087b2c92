import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the past-trip list item fills this group.
export type TPastTripStyling = StylingGroup;

export const defaultPastTripStyling: TPastTripStyling = {};
