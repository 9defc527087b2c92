export {
  AirportSelectionWrapper,
  AirportSelectionInput,
  SwitchAirportsButton,
  DateInputWrapper,
  DateInputSplitWrapper,
  HorizontalLineSeparator,
  BookScreenDateInput,
  FlightLabel,
  BookDateInput,
  PassengerSelectionInput,
} from './views';
export type { TBookDateInputProps } from './BookDateInput';
export { formatBookDate } from './bookDateText';
