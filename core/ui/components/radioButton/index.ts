export { RadioButton } from './RadioButton';
export type { TRadioButtonProps } from './RadioButton';
