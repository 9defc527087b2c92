/*
 * Turns layout props into a single React Native view style. Lengths pass through toLayoutValue and
 * the colour through the theme, unset entries are dropped, and the caller's style is laid over the
 * result. Only the props named in the signature reach the view, so flags from styled wrappers stop
 * here.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { resolveColor } from '../colors';
import type { Alignment, FlexDirection, SelfAlignment } from './enums';
import { toLayoutValue, type TLayoutLength } from './layoutValue';

export type TBoxProps = {
  flexDirection?: FlexDirection;
  /**
   * Shares its values with justify, though alignItems has no space-between; the cast in the layout
   * hides that from the compiler.
   */
  align?: Alignment;
  justify?: Alignment;
  alignSelf?: SelfAlignment;
  flex?: number;
  /**
   * Wins over width: with both set, the box is 100% wide.
   */
  stretch?: boolean;
  marginTop?: TLayoutLength;
  marginBottom?: TLayoutLength;
  marginLeft?: TLayoutLength;
  marginRight?: TLayoutLength;
  paddingTop?: TLayoutLength;
  paddingBottom?: TLayoutLength;
  paddingLeft?: TLayoutLength;
  paddingRight?: TLayoutLength;
  height?: TLayoutLength;
  width?: TLayoutLength;
  maxWidth?: TLayoutLength;
  zIndex?: number;
  /** A theme colour name, or a colour value used as it stands. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: ViewProps['pointerEvents'];
  // Styled wrappers hand their own flags through; the box ignores them.
  [unknownProperty: string]: unknown;
};

/**
 * Drops only undefined, so a margin or flex of 0 is kept.
 */
const defined = (record: ViewStyle): ViewStyle =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as ViewStyle;

/** The layout view every screen is built from. */
export const Box = ({
  flexDirection,
  align,
  justify,
  alignSelf,
  flex,
  stretch,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  height,
  width,
  maxWidth,
  zIndex,
  color,
  testID,
  style,
  children,
  onLayout,
  pointerEvents,
}: TBoxProps) => {
  const theme = useTheme();
  // Lengths such as "12px" become 12 and "85%" stays a percentage, while an empty or unreadable
  // text yields undefined and the key disappears.
  const layout = defined({
    flexDirection,
    alignItems: align as ViewStyle['alignItems'],
    justifyContent: justify,
    alignSelf,
    flex,
    width: stretch ? '100%' : toLayoutValue(width),
    marginTop: toLayoutValue(marginTop),
    marginBottom: toLayoutValue(marginBottom),
    marginLeft: toLayoutValue(marginLeft),
    marginRight: toLayoutValue(marginRight),
    paddingTop: toLayoutValue(paddingTop),
    paddingBottom: toLayoutValue(paddingBottom),
    paddingLeft: toLayoutValue(paddingLeft),
    paddingRight: toLayoutValue(paddingRight),
    height: toLayoutValue(height),
    maxWidth: toLayoutValue(maxWidth),
    zIndex,
    backgroundColor: resolveColor(theme, color),
  });
  // The later entry wins for the same key: marginTop 12 with a style marginTop of 4 ends at 4.
  return (
    <View testID={testID} style={[layout, style]} onLayout={onLayout} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
};
