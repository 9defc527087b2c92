export { AddTripForm } from './views';
export type { TAddTripFormProps } from './AddTripForm';
export { inputBackgroundStyle } from './inputBackgroundStyle';
