export { BookScreenView } from './BookScreenView';
export { BookTabHeader } from './BookTabHeader';
export { FlightDataSelection } from './FlightDataSelection';
export { AirportDateSelection } from './AirportDateSelection';
export { BookScreenHeaderImage } from './BookScreenHeaderImage';
export type { TBookScreenViewProps } from './BookScreenView';
export { useBookScreenView, type TBookScreenViewOptions } from './useBookScreenView';
export { SelectionModalType, type TSelectionModalType } from './types';
export { isSearchButtonDisabled, type TSearchButtonInputs } from './searchButtonRule';
