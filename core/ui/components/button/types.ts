import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** Kinds of captioned button; each value maps back to its member's name. */
export enum ButtonType {
  outline = 0,
  primary = 1,
}

export type TButtonProps = {
  label?: string;
  type?: ButtonType | number;
  disabled?: boolean;
  inversed?: boolean;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
