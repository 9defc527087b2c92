/** The schedule document's roundTrip query value; not the search's trip type. */
export enum TripType {
  OW = '0',
  RT = '1',
}

/** Display limit given with every calendar-price load; the loads run in the background. */
export const DEFAULT_SCHEDULE_MAX_DURATION = 10000;

export const SCHEDULE_MONTHS_AHEAD = 2;
export const FULL_YEAR_SCHEDULE_MONTHS_AHEAD = 12;
