export { Dropdown } from './Dropdown';
export type { DropdownOption, TDropdownProps } from './Dropdown';
export { useDropdownMenuAnimation, type TDropdownColours } from './useDropdownMenuAnimation';
