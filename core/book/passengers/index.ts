export { CabinSelection, CabinsWrapper, Cabin, CabinText } from './CabinSelection';
export { PassengerSelectionModal } from './PassengerSelectionModal';
export {
  PassengerSelectionRow,
  ContentView,
  ContentContainer,
  ItemTotal,
  ItemTotalText,
  TextContainer,
  Label,
  Description,
  ButtonsContainer,
  ButtonWrapper,
} from './PassengerSelectionRow';
export { validatePassengers, rowMaximum, isMinusDisabled, type TPassengerRules } from './passengerValidation';
