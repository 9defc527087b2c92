export { Button } from './Button';
export { ButtonType, type TButtonProps } from './types';
