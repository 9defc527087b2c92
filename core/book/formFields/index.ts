export {
  AirportSelectionWrapper,
  AirportSelectionInput,
  DateInputWrapper,
  DateInputSplitWrapper,
  HorizontalLineSeparator,
  BookScreenDateInput,
  FlightLabel,
} from './styled';
export { SwitchAirportsButton } from './SwitchAirportsButton';
export { BookDateInput } from './BookDateInput';
export { PassengerSelectionInput } from './PassengerSelectionInput';
export type { TBookDateInputProps } from './BookDateInput';
export { formatBookDate } from './bookDateText';
