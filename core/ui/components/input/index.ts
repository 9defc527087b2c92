export { Input, type TInputProps } from './Input';
export { DateInput, type TDateInputProps } from './DateInput';
export { SelectableInput, type TSelectableInputProps } from './SelectableInput';
export { ValidationStatus } from './ValidationStatus';
