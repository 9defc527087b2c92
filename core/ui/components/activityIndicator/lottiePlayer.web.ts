import type { TLoadLottiePlayer, TLottiePlayer } from './lottiePlayerTypes';

/** How long after the first loader shows the browser build fetches the player. */
export const PLAYER_FETCH_DELAY_IN_MILLIS = 300;

let loading: Promise<TLottiePlayer> | undefined;

// The browser build draws the loader with a player of ours, in a chunk of its own. It is fetched a moment
// after the first loader shows, so that the first screen draws without waiting for an animation; a failed
// fetch is tried again by the next loader.
export const loadLottiePlayer: TLoadLottiePlayer = () => {
  loading ??= new Promise((resolve) => setTimeout(resolve, PLAYER_FETCH_DELAY_IN_MILLIS))
    .then(() => import('./WebLottiePlayer'))
    .then(
      (module) => module.WebLottiePlayer,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
};
