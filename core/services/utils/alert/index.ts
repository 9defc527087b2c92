export { type TAlertButton, type TAlertOptions, type TShowAlert } from './alertTypes';
export { AlertHost, showAlert } from './alert';
