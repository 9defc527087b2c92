export { PassengerSelectionButton } from './PassengerSelectionButton';
