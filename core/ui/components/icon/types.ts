import type { ComponentType } from 'react';

export type TIconProps = {
  /** An `IconNames` value or any other key of the icon tables; any text is accepted. */
  icon: string;
  color?: string;
  size?: number;
  width?: number;
  height?: number;
  onPress?: () => void;
  [further: string]: unknown;
};

/** One vector drawing of the icon tables; takes `color` as a colour value, unchanged. */
export type IconDrawing = ComponentType<TIconProps>;

export type TIconTable = Readonly<Record<string, IconDrawing>>;
