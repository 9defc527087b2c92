export { PastTripRow, type TPastTripRowProps } from './PastTripRow';
