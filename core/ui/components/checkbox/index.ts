export { Checkbox } from './Checkbox';
export type { TCheckboxProps } from './Checkbox';
