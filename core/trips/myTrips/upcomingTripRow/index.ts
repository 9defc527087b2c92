export { UpcomingTripRow, type TUpcomingTripRowProps } from './UpcomingTripRow';
