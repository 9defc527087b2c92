export { useCheckin, useCheckinForAltea, useCheckinForNonAltea, useIsAlteaTrip, useTripOrigin } from './useCheckin';
export { useCheckinLoader, useCheckinLoaderForAltea, useCheckinLoaderForNonAltea } from './useCheckinLoader';
export { useIsCheckinable, getNextUpcomingBoundSegmentKeys } from './useIsCheckinable';
export { isAlteaAirport } from './checkinVariant';
export { getBoardingDetails, hasPassForAnySegment } from './boardingDetails';
export type { TCheckinAvailability, TCheckinLoader, TLoadCheckinStatusOptions } from './types';
