import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

import {
  animation,
  FIRST_FRAME,
  LAST_FRAME,
  LOTTIE_BASE_HEIGHT,
  LOTTIE_BASE_WIDTH,
  LOTTIE_SMALL_ANIMATION_SIZE,
} from './animation';
import { Lottie } from './Lottie';
import type { TLottiePlayerHandle, TLottiePlayerProps } from './lottiePlayerTypes';

export type TLottieIndicatorProps = Omit<TLottiePlayerProps, 'source' | 'style' | 'ref' | 'loop'> & {
  opacity?: number;
  source?: object;
  width?: number;
  withBackground?: boolean;
  small?: boolean;
};

type TFramePair = [number, number];
const START_PAIR: TFramePair = [FIRST_FRAME, LAST_FRAME];

/**
 * The animated loader: the whole document once, then back and forth between its first and last frames for as
 * long as it shows. Its screen losing focus, or its own unmounting, stops it.
 */
export const LottieIndicator = ({
  opacity = 1,
  source = animation,
  width = LOTTIE_BASE_WIDTH,
  withBackground = false,
  small = false,
  ...playerProps
}: TLottieIndicatorProps) => {
  const height = (width * LOTTIE_BASE_HEIGHT) / LOTTIE_BASE_WIDTH;
  const frames = useRef<TFramePair>(START_PAIR);
  const player = useRef<TLottiePlayerHandle | null>(null);
  const started = useRef(false);
  // Outside a navigator (the loader over the whole app) only unmounting stops it.
  const navigation = useContext(NavigationContext);

  const attach = useCallback((handle: TLottiePlayerHandle | null) => {
    player.current = handle;
    if (handle && !started.current) {
      started.current = true;
      handle.play();
      frames.current = [LAST_FRAME, FIRST_FRAME];
    }
  }, []);

  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    // A stopped play (the reset below) reports its end too; only a play that ran out starts the next one.
    if (isCancelled) return;
    const [start, end] = frames.current;
    player.current?.play(start, end);
    frames.current = [end, start];
  }, []);

  // A layout effect, so that its cleanup still finds the player before the player's reference is let go.
  useLayoutEffect(() => {
    const stop = () => {
      player.current?.reset();
      frames.current = START_PAIR;
    };
    const unsubscribe = navigation?.addListener('blur', stop);
    return () => {
      unsubscribe?.();
      stop();
    };
  }, [navigation]);

  const size = small ? { width: LOTTIE_SMALL_ANIMATION_SIZE, height: LOTTIE_SMALL_ANIMATION_SIZE } : { width, height };
  return (
    <Lottie
      {...playerProps}
      ref={attach}
      withBackground={withBackground}
      source={source}
      loop={false}
      style={{ ...size, opacity }}
      onAnimationFinish={onAnimationFinish}
    />
  );
};
