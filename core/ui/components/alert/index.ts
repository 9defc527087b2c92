export { Alert } from './views';
export { AlertType } from './alertType';
export type { TAlertProps } from './Alert';
