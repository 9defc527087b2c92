import { mergeSubStyles } from '../replaceSlots';
import type { StylingGroup } from '../types';

// Not typed slot by slot yet: the UI kit of the flight overview card, the itinerary schedule
// and the expanded flight details fills this group.
export type TFlightOverviewStyling = StylingGroup;

/** Slots of the trip card. */
export const defaultFlightOverviewComponentSubStyle: StylingGroup = {};

/** Slots of the flight-details sheet. */
export const defaultExpandedFlightDetailsSubStyle: StylingGroup = {};

/** Slots of the itinerary schedule. */
export const defaultScheduleSubStyle: StylingGroup = {};

export const defaultFlightOverviewStyling: TFlightOverviewStyling = mergeSubStyles(
  defaultFlightOverviewComponentSubStyle,
  defaultExpandedFlightDetailsSubStyle,
  defaultScheduleSubStyle,
);
