export { AirportSelectionWrapper, AirportSelectionInput, SwitchAirportsButton, DateInputWrapper, DateInputSplitWrapper, HorizontalLineSeparator, BookScreenDateInput, FlightLabel } from './styled';
export { BookDateInput } from './BookDateInput';
export { PassengerSelectionInput } from './PassengerSelectionInput';
