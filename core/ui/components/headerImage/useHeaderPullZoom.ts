import { useState } from 'react';
import { Animated } from 'react-native';

import { useTabTopImageAnimation, type TTabTopImageAnimationOptions } from '../../../services/hooks/useTabTopImageAnimation';

export type THeaderPullZoomOptions = TTabTopImageAnimationOptions & {
  /** The scroll drives nothing: the picture keeps still (as on tablets). */
  disabled?: boolean;
};

/**
 * The pull-zoom of a header picture: the scroll handler for the view that holds the screen and the picture's
 * styles, growing up to `maxScale` at a pull of one window height.
 */
export const useHeaderPullZoom = (maxScale: number, { disabled = false, ...options }: THeaderPullZoomOptions = {}) => {
  const { imageAnimatedStyles, pan } = useTabTopImageAnimation(maxScale, options);
  // Made once: the scroll view keeps the handler it was first given.
  const [onScroll] = useState(() =>
    disabled ? undefined : Animated.event([{ nativeEvent: { contentOffset: { y: pan.y } } }], { useNativeDriver: false }),
  );
  return { imageAnimatedStyles, onScroll };
};
