export { SelectableFaresList, SelectableFare, FareInfoLabel, FareDescription } from './views';
export type { TSelectableFaresListProps } from './SelectableFaresList';
export type { TSelectableFareProps } from './SelectableFare';
export type { TFareInfoLabelProps } from './FareInfoLabel';
export { useShowComparativePricing } from './useShowComparativePricing';
export { getFareInfoLabelColor } from './fareInfoLabelColor';
export { getSortedCabinFares, getNextAvailableCabin } from '../cabinFares';
