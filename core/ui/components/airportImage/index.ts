export { AirportImage } from './views';
export type { TAirportImageProps } from './AirportImage';
