export { useExitAppOnBackButton } from './useExitAppOnBackButton';
