export { SelectableFareUpgrade } from './views';
export type { TSelectableFareUpgradeProps } from './SelectableFareUpgrade';
export { getNextAvailableCheapestCabinFare } from '../cabinFares';
