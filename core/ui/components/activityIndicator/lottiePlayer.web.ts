import { afterFirstContentfulPaint } from '../../../services/utils/firstPaint';
import { loadLottieLibrary } from './webLottieLibrary';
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
    .then(() => Promise.all([import('./WebLottiePlayer'), loadLottieLibrary()]))
    .then(
      ([module, library]) => module.webLottiePlayerWith(library),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
};

// Once the last loader has gone (the init screen's, at start), nothing keeps the player and its library; a later
// loader loads them again.
export const releaseLottiePlayer: TReleaseLottiePlayer = () => {
  loading = undefined;
};
