export { Dropdown } from './views';
export type { DropdownOption, TDropdownProps } from './Dropdown';
export { useDropdownMenuAnimation, type TDropdownColours } from './useDropdownMenuAnimation';
