export { SelectableFareUpgrade, type TSelectableFareUpgradeProps } from './SelectableFareUpgrade';
export { getNextAvailableCheapestCabinFare } from '../cabinFares';
