export { useCheckinAirportSelectionModal, type TCheckinAirportSelection } from './useCheckinAirportSelectionModal';
export { CheckinAirportForm, CheckinAirportSelectionModal, CheckInScreenView } from './views';
export type { TCheckInScreenViewProps } from './CheckInScreenView';
export { areLastNamesEqual } from './areLastNamesEqual';
