export { Checkbox, type TCheckboxProps } from './Checkbox';
