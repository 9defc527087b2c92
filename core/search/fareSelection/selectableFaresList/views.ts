export { SelectableFaresList } from './SelectableFaresList';
export { SelectableFare } from './SelectableFare';
export { FareInfoLabel } from './FareInfoLabel';
export { FareDescription } from './FareDescription';
