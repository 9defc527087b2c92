/*
 * Spins a partial ring with the Animated timer, under the same props as the native player, though
 * `source` is not read. One value running from 0 to 1 drives the rotation, and an effect starts
 * and stops it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { TLoaderAnimationProps } from './loaderAnimationTypes';
import { LottieContainer, LottieIndicatorView } from './styled';

const SIZE = 120;
const RADIUS = 40;
const TURN_IN_MILLIS = 1500;
/**
 * Circumference, about 251.3. The dash covers 70% of it, about 176, and the gap is a full turn, so
 * just one arc shows.
 */
const ARC = 2 * Math.PI * RADIUS;

// The browser build has no player for the animation document; it draws the same turning arc itself.
export const LoaderAnimation = ({ loop, autoPlay, withBackground }: TLoaderAnimationProps) => {
  const { height, width } = useWindowDimensions();
  // The lazy initial state keeps one animated value across renders.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!autoPlay) return undefined;
    const once = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_IN_MILLIS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    // Runs on unmount and before a restart, so an old loop does not keep driving the value.
    return () => animation.stop();
  }, [autoPlay, loop, turn]);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return (
    <LottieContainer testID="tenant-loader-animation" height={height} width={width} withBackground={withBackground}>
      <LottieIndicatorView>
        <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120">
            <Circle
              cx="60"
              cy="60"
              r={RADIUS}
              fill="none"
              stroke="#C8102E"
              strokeWidth={10}
              strokeLinecap="round"
              strokeDasharray={`${ARC * 0.7} ${ARC}`}
            />
          </Svg>
        </Animated.View>
      </LottieIndicatorView>
    </LottieContainer>
  );
};
