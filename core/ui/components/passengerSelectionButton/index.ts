export { PassengerSelectionButton, type TPassengerSelectionButtonProps } from './PassengerSelectionButton';
