export { SelectableFareUpgrade } from './SelectableFareUpgrade';
