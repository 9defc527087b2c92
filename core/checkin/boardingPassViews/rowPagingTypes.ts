import type { ScrollViewProps, ViewStyle } from 'react-native';

export type TPagedRowInput = {
  count: number;
  isRtl: boolean;
  /** Called with the card in view once a swipe has come to rest. */
  onRest: (index: number) => void;
};

export type TPagedRow = {
  /** The row's scroll view properties. */
  row: ScrollViewProps;
  /** Each card's place in the row. */
  card: ViewStyle;
};
