export { UpcomingTripOverview } from './UpcomingTripOverview';
export type { TUpcomingTripOverviewProps } from './UpcomingTripOverview';
export { useUpcomingTripCheckinRefresh } from './useUpcomingTripCheckinRefresh';
export { getConnectorText, getNextDayText } from './upcomingTripRules';
