import { useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

/** Height of a tab screen's top image section on phones, before the top safe-area inset. */
export const TOP_SECTION_HEIGHT = 170;

/**
 * Pull-to-zoom of a tab screen's top image: `pan.y` follows the scroll offset; pulled down past the top,
 * the image follows the content and grows up to the maximum scale at a full window height.
 */
export const useTabTopImageAnimation = (maxScale = 5) => {
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const { height } = useWindowDimensions();
  const inputRange = [-height, 0];
  const imageAnimatedStyles = {
    transform: [
      { translateY: pan.y.interpolate({ inputRange, outputRange: [-height, 0], extrapolate: 'clamp' }) },
      { scale: pan.y.interpolate({ inputRange, outputRange: [maxScale, 1], extrapolate: 'clamp' }) },
    ],
  };
  return { imageAnimatedStyles, pan };
};
