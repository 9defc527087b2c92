export { SelectableFaresList, useShowComparativePricing, type TSelectableFaresListProps } from './SelectableFaresList';
export { SelectableFare, type TSelectableFareProps } from './SelectableFare';
export { FareInfoLabel, getFareInfoLabelColor, type TFareInfoLabelProps } from './FareInfoLabel';
export { FareDescription } from './FareDescription';
export { getSortedCabinFares, getNextAvailableCabin } from '../cabinFares';
