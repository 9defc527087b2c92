export { PastTrip } from './PastTrip';
export type { TPastTripProps } from './PastTrip';
