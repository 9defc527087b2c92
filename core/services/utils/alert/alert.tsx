import { Alert } from 'react-native';

import type { TShowAlert } from './alertTypes';

/** The app's one alert: the system dialog on devices (the web build shows it inside the page). */
export const showAlert: TShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Devices show alerts natively; the host only draws something in the web build. */
export const AlertHost = (): null => null;
