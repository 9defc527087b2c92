import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { TLottiePlayerProps } from '../lottiePlayerTypes';

/** What the loaders asked of the player, and a way to end its current play. */
export const playerLog = {
  calls: [] as unknown[][],
  finish: (_isCancelled: boolean) => undefined as void,
};

export const FakeLottiePlayer = ({ style, ref, onAnimationFinish }: TLottiePlayerProps) => {
  useImperativeHandle(
    ref,
    () => ({
      play: (...frames: (number | undefined)[]) => void playerLog.calls.push(['play', ...frames]),
      reset: () => void playerLog.calls.push(['reset']),
    }),
    [],
  );
  playerLog.finish = (isCancelled) => onAnimationFinish?.(isCancelled);
  return <View testID="LottiePlayer" style={style} />;
};
