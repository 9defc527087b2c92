import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the loaders ask of the vector-animation player. */
export type TLottiePlayerHandle = {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
};

export type TLottiePlayerProps = {
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  ref?: Ref<TLottiePlayerHandle>;
};

export type TLottiePlayer = ComponentType<TLottiePlayerProps>;

/** Loads the player once, the first time a loader shows. */
export type TLoadLottiePlayer = () => Promise<TLottiePlayer>;

/** Lets the player go once no loader shows: the next load fetches it again. */
export type TReleaseLottiePlayer = () => void;
