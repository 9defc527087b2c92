export { BookScreenView } from './BookScreenView';
export { BookTabHeader } from './BookTabHeader';
export { FlightDataSelection } from './FlightDataSelection';
export { AirportDateSelection } from './AirportDateSelection';
export { BookScreenHeaderImage } from './BookScreenHeaderImage';
