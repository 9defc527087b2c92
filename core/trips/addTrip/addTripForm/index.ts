export { AddTripForm } from './AddTripForm';
export type { TAddTripFormProps } from './AddTripForm';
export { inputBackgroundStyle } from './inputBackgroundStyle';
