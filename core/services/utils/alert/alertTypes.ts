export type TAlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type TAlertOptions = {
  /** Lets a press outside the dialog close it (Android and the web build). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type TShowAlert = (
  title: string,
  message?: string,
  buttons?: TAlertButton[],
  options?: TAlertOptions,
) => void;
