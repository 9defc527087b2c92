export { PassengerSelectionButton } from './views';
export type { TPassengerSelectionButtonProps } from './PassengerSelectionButton';
