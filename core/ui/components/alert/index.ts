export { Alert } from './Alert';
export { AlertType } from './alertType';
export type { TAlertProps } from './Alert';
