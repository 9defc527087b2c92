import { useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

/** Height of a tab screen's top image section on phones, before the top safe-area inset. */
export const TOP_SECTION_HEIGHT = 170;

export type TTabTopImageAnimationOptions = {
  /** Scale over the window height the screen had when it mounted, not the live one. */
  windowHeightAtMount?: boolean;
};

/**
 * Pull-to-zoom of a tab screen's top image: `pan.y` follows the scroll offset; pulled down past the top,
 * the image follows the content and grows up to the maximum scale at a full window height.
 */
export const useTabTopImageAnimation = (maxScale = 5, { windowHeightAtMount = false }: TTabTopImageAnimationOptions = {}) => {
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const { height: liveHeight } = useWindowDimensions();
  const [heightAtMount] = useState(liveHeight);
  const height = windowHeightAtMount ? heightAtMount : liveHeight;
  const inputRange = [-height, 0];
  const imageAnimatedStyles = {
    transform: [
      { translateY: pan.y.interpolate({ inputRange, outputRange: [-height, 0], extrapolate: 'clamp' }) },
      { scale: pan.y.interpolate({ inputRange, outputRange: [maxScale, 1], extrapolate: 'clamp' }) },
    ],
  };
  return { imageAnimatedStyles, pan };
};
