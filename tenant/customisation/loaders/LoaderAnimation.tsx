/*
 * Plays the given animation at a fixed 120 by 120 inside a container that follows the window as it
 * is resized or rotated. Starting and repeating are left entirely to the caller's props.
 */
import LottieView from 'lottie-react-native';
import { useWindowDimensions } from 'react-native';

import type { TLoaderAnimationProps } from './loaderAnimationTypes';
import { LottieContainer, LottieIndicatorView } from './styled';

const SIZE = 120;

/** Plays the loader animation in a window-sized container. */
export const LoaderAnimation = ({ source, loop, autoPlay, withBackground }: TLoaderAnimationProps) => {
  const { height, width } = useWindowDimensions();
  return (
    <LottieContainer testID="tenant-loader-animation" height={height} width={width} withBackground={withBackground}>
      <LottieIndicatorView>
        <LottieView source={source} loop={loop} autoPlay={autoPlay} style={{ width: SIZE, height: SIZE }} />
      </LottieIndicatorView>
    </LottieContainer>
  );
};
