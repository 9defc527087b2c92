export { useCheckinAirportSelectionModal, type TCheckinAirportSelection } from './useCheckinAirportSelectionModal';
export { CheckinAirportForm } from './CheckinAirportForm';
export { CheckinAirportSelectionModal } from './CheckinAirportSelectionModal';
export { CheckInScreenView } from './CheckInScreenView';
export { useCheckInScreen } from './useCheckInScreen';
export type { TCheckInScreenViewProps } from './CheckInScreenView';
export { areLastNamesEqual } from './areLastNamesEqual';
