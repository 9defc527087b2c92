export { Input, DateInput, SelectableInput } from './views';
export type { TInputProps } from './Input';
export type { TDateInputProps } from './DateInput';
export type { TSelectableInputProps } from './SelectableInput';
export { ValidationStatus } from './ValidationStatus';
