export { Button } from './views';
export { ButtonType, type TButtonProps } from './types';
