export { AirportImage } from './AirportImage';
