export { AirportImage, type TAirportImageProps } from './AirportImage';
