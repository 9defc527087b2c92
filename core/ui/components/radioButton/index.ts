export { RadioButton, type TRadioButtonProps } from './RadioButton';
