export * from './styled';
export { BookDateInput, formatBookDate, type TBookDateInputProps } from './BookDateInput';
export { PassengerSelectionInput } from './PassengerSelectionInput';
