export { Checkbox } from './views';
export type { TCheckboxProps } from './Checkbox';
