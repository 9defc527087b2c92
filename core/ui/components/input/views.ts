export { Input } from './Input';
export { DateInput } from './DateInput';
export { SelectableInput } from './SelectableInput';
