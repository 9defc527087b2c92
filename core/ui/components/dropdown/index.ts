export { Dropdown, type DropdownOption, type TDropdownProps } from './Dropdown';
export { useDropdownMenuAnimation, type TDropdownColours } from './useDropdownMenuAnimation';
