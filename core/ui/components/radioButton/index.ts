export { RadioButton } from './views';
export type { TRadioButtonProps } from './RadioButton';
