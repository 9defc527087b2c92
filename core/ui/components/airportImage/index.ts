export { AirportImage } from './AirportImage';
export type { TAirportImageProps } from './AirportImage';
