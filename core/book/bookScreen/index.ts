export { BookScreenView, BookTabHeader, FlightDataSelection, AirportDateSelection, BookScreenHeaderImage } from './views';
export type { TBookScreenViewProps } from './BookScreenView';
export { useBookScreen } from './useBookScreen';
export { SelectionModalType, type TSelectionModalType } from './types';
export { isSearchButtonDisabled, type TSearchButtonInputs } from './searchButtonRule';
