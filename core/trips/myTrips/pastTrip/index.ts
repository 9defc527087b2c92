export { PastTrip } from './views';
export type { TPastTripProps } from './PastTrip';
