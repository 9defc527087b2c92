import { mergeSubStyles } from '../replaceSlots';
import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the my-trips and trip-details screens fills this group.
export type TMyTripsStyling = StylingGroup;

/** Slots of the my-trips screen. */
export const defaultMyTripsScreenSubStyle: StylingGroup = {};

/** Slots of the trip-details screen. */
export const defaultMyTripsDetailsScreenSubStyle: StylingGroup = {};

export const defaultMyTripsStyling: TMyTripsStyling = mergeSubStyles(
  defaultMyTripsScreenSubStyle,
  defaultMyTripsDetailsScreenSubStyle,
);
