export { Input } from './Input';
export { DateInput } from './DateInput';
export { SelectableInput } from './SelectableInput';
export type { TInputProps } from './Input';
export type { TDateInputProps } from './DateInput';
export type { TSelectableInputProps } from './SelectableInput';
export { ValidationStatus } from './ValidationStatus';
