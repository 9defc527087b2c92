export { SelectableFareUpgrade } from './SelectableFareUpgrade';
export type { TSelectableFareUpgradeProps } from './SelectableFareUpgrade';
export { getNextAvailableCheapestCabinFare } from '../cabinFares';
