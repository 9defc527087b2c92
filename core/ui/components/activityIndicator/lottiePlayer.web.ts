import { afterFirstContentfulPaint } from '../../../services/utils/firstPaint';
import type { TLoadLottiePlayer, TLottiePlayer, TReleaseLottiePlayer } from './lottiePlayerTypes';

/** How long after the first loader shows the browser build fetches the player, at the earliest. */
export const PLAYER_FETCH_DELAY_IN_MILLIS = 300;

let loading: Promise<TLottiePlayer> | undefined;

// The browser build draws the loader with a player of ours, in a chunk of its own. It is fetched once the
// page has drawn its first content (the page's splash, a still of the loader) and a moment after the first
// loader shows, so that neither that content nor the first screen waits for an animation; a failed fetch is
// tried again by the next loader.
export const loadLottiePlayer: TLoadLottiePlayer = () => {
  loading ??= Promise.all([afterFirstContentfulPaint(), new Promise((resolve) => setTimeout(resolve, PLAYER_FETCH_DELAY_IN_MILLIS))])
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

// Once the last loader has gone (the init screen's, at start), nothing of ours keeps the player; a later loader
// asks for it again. The bundler's module table still holds the player's module, and with it the library.
export const releaseLottiePlayer: TReleaseLottiePlayer = () => {
  loading = undefined;
};
