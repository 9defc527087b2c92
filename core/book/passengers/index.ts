export {
  CabinSelection,
  CabinsWrapper,
  Cabin,
  CabinText,
  PassengerSelectionModal,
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
} from './views';
export { validatePassengers, rowMaximum, isMinusDisabled, type TPassengerRules } from './passengerValidation';
