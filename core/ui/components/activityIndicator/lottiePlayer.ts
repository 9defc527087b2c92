import type { TLoadLottiePlayer, TLottiePlayer, TReleaseLottiePlayer } from './lottiePlayerTypes';

let loading: Promise<TLottiePlayer> | undefined;

// The player is a large module: it is fetched only when a loader first shows.
export const loadLottiePlayer: TLoadLottiePlayer = () => {
  loading ??= import('lottie-react-native').then((module) => module.default as unknown as TLottiePlayer);
  return loading;
};

// A device keeps the player: its module is in the bundle, so there is nothing to let go.
export const releaseLottiePlayer: TReleaseLottiePlayer = () => undefined;
