import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

const hexToRgba = (hex: string, opacity: number): string => {
  const digits = /^#([0-9a-fA-F]{6})$/.exec(hex)?.[1];
  if (!digits) {
    return hex;
  }
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};

// iOS draws the shadow entries themselves; Android and the browser draw a box shadow instead.
const forPlatform = (style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => {
  const flat = StyleSheet.flatten(style) ?? {};
  if (Platform.OS === 'ios' || flat.shadowColor === undefined) {
    return style;
  }
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, ...rest } = flat;
  const colour = hexToRgba(String(shadowColor), Number(shadowOpacity ?? 1));
  return {
    ...rest,
    boxShadow: `${shadowOffset?.width ?? 0}px ${shadowOffset?.height ?? 0}px ${shadowRadius ?? 0}px 0px ${colour}`,
  };
};

/** The drop-shadow view: draws its children with the shadow its style carries. */
const ShadowView = ({ style, ...props }: ViewProps) => <View {...props} style={forPlatform(style)} />;

export default ShadowView;
