import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideWebSplash } from '../../../services/utils/firstPaint';

import type { TLottiePlayer, TLottiePlayerHandle, TLottiePlayerProps } from './lottiePlayerTypes';

const readSize = (source: object): { width?: number; height?: number } => {
  const { w, h } = source as { w?: unknown; h?: unknown };
  return typeof w === 'number' && typeof h === 'number' ? { width: w, height: h } : {};
};

type TWebLottiePlayerProps = TLottiePlayerProps & { lottie: LottiePlayer };

// The browser draws the animation as SVG with the light renderer: no expressions, nothing fetched at run time.
const WebLottiePlayer = ({ lottie, source, loop = false, autoPlay = false, style, onAnimationFinish, testID, ref }: TWebLottiePlayerProps) => {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const finished = useRef(onAnimationFinish);
  useLayoutEffect(() => {
    finished.current = onAnimationFinish;
  }, [onAnimationFinish]);

  // Created in the layout phase, before the handle reaches the caller, so a play asked for on attaching runs.
  useLayoutEffect(() => {
    // react-native-web hands out the DOM element behind a View.
    const element = container.current as unknown;
    if (!(element instanceof HTMLElement)) return undefined;
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The renderer writes into the document it is given; the caller's stays untouched for the next loader.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const onComplete = () => finished.current?.(false);
    item.addEventListener('complete', onComplete);
    // The page's splash is a still of the loader: it goes in the frame that draws the loader itself.
    if (item.isLoaded) hideWebSplash();
    else item.addEventListener('DOMLoaded', hideWebSplash);
    animation.current = item;
    return () => {
      item.removeEventListener('complete', onComplete);
      item.removeEventListener('DOMLoaded', hideWebSplash);
      animation.current = null;
      item.destroy();
    };
  }, [lottie, source, loop, autoPlay]);

  useImperativeHandle(
    ref,
    (): TLottiePlayerHandle => ({
      play: (startFrame, endFrame) => {
        const item = animation.current;
        if (!item) return;
        if (startFrame !== undefined && endFrame !== undefined) item.playSegments([startFrame, endFrame], true);
        else item.play();
      },
      reset: () => {
        const item = animation.current;
        if (!item) return;
        const wasPlaying = !item.isPaused;
        item.goToAndStop(0, true);
        if (wasPlaying) finished.current?.(true);
      },
    }),
    [],
  );

  // Without a size from the caller the animation takes its own, as the device player does.
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.width === undefined && flat.height === undefined ? readSize(source) : {};
  return <View ref={container} testID={testID} style={[size, style]} />;
};

/** The player over one load of the library: letting go of the player lets go of the library. */
export const webLottiePlayerWith = (lottie: LottiePlayer): TLottiePlayer => {
  const Player = (props: TLottiePlayerProps) => <WebLottiePlayer {...props} lottie={lottie} />;
  Player.displayName = 'WebLottiePlayer';
  return Player;
};
