export { CheckinAirportForm } from './CheckinAirportForm';
export { CheckinAirportSelectionModal } from './CheckinAirportSelectionModal';
export { CheckInScreenView } from './CheckInScreenView';
