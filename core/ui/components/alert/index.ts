export { Alert, AlertType, type TAlertProps } from './Alert';
