import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getColor } from '../colors';

export type TDropdownColours = { initialColor: string; finalColor: string };

const DURATION_IN_MILLIS = 200;
const NO_COLOUR = 'transparent';

/**
 * Rotation, colour and opacity of a menu that opens and closes, in that order. The ranges are taken on the
 * first call and kept for the component's life.
 */
export const useDropdownMenuAnimation = (
  isOpen: boolean,
  colours?: TDropdownColours,
  rotation: [string, string] = ['0deg', '180deg'],
  opacity: [number, number] = [0, 1],
) => {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [animations] = useState(() => {
    const group = theme.customComponentsStyling.scrollableDropdown;
    const colourRange = colours
      ? [colours.initialColor, colours.finalColor]
      : [getColor(theme, group.initialColor) ?? NO_COLOUR, getColor(theme, group.finalColor) ?? NO_COLOUR];
    return [
      progress.interpolate({ inputRange: [0, 1], outputRange: rotation }),
      progress.interpolate({ inputRange: [0, 1], outputRange: colourRange }),
      progress.interpolate({ inputRange: [0, 1], outputRange: opacity }),
    ] as const;
  });

  useEffect(() => {
    Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: DURATION_IN_MILLIS, useNativeDriver: false }).start();
  }, [isOpen, progress]);

  return animations;
};
