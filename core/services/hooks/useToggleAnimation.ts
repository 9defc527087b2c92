import { useEffect, useState } from 'react';
import { Animated, I18nManager } from 'react-native';

const TOGGLE_DURATION_IN_MILLIS = 200;

/** Slides a toggle's knob between its off and on ends, mirrored in right-to-left layouts. */
export const useToggleAnimation = (isOn?: boolean) => {
  const [value] = useState(() => new Animated.Value(isOn ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: isOn ? 1 : 0,
      duration: TOGGLE_DURATION_IN_MILLIS,
      useNativeDriver: false,
    }).start();
  }, [isOn, value]);
  const translateX = value.interpolate({
    inputRange: [0, 1],
    outputRange: I18nManager.isRTL ? [0.5, -9] : [-0.5, 9],
  });
  return { animatedStyles: { transform: [{ translateX }] } };
};
