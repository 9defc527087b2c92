import type { TLoadLottiePlayer, TLottiePlayer } from './lottiePlayerTypes';

let loading: Promise<TLottiePlayer> | undefined;

// The browser build draws the loader with a player of ours, fetched the first time a loader shows.
export const loadLottiePlayer: TLoadLottiePlayer = () => {
  loading ??= import('./WebLottiePlayer').then((module) => module.WebLottiePlayer);
  return loading;
};
