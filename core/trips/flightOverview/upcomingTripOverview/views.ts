export { UpcomingTripOverview } from './UpcomingTripOverview';
