export { PassengerSelectionButton } from './PassengerSelectionButton';
export type { TPassengerSelectionButtonProps } from './PassengerSelectionButton';
