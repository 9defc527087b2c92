import type { AnimationObject } from 'lottie-react-native';

/** The player of the airline's loader animation, native and web alike. */
export type TLoaderAnimationProps = {
  /** The animation document, in the vector-animation (lottie) format. */
  source: AnimationObject;
  loop: boolean;
  autoPlay: boolean;
  withBackground: boolean;
};
