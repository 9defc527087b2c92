import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export type THeaderImageProps = {
  imageUrl?: string;
  /** The band's height, the picture's too. */
  height: number;
  /** The pull-zoom of the scroll view that holds the screen (`useHeaderPullZoom`). */
  imageAnimatedStyles?: Animated.WithAnimatedObject<object>;
  /** Where the band sits: a screen lays it over its content's top inset, or in its list's header. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the picture, such as a title. */
  children?: ReactNode;
};

// The header picture's measured height, known only at run time.
const Band = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
  overflow: visible;
`;

/** A tab's full-width header picture, scaled to cover its band and moved by the screen's pull-zoom. */
export const HeaderImage = ({ imageUrl, height, imageAnimatedStyles, style, testID, children }: THeaderImageProps) => (
  <Band height={height} style={style} testID={testID}>
    {imageUrl ? (
      <Animated.Image
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { height }, imageAnimatedStyles as object]}
      />
    ) : null}
    {children}
  </Band>
);
