import { afterFirstContentfulPaint } from '../../../services/utils/firstPaint';
import type { TLoadLottiePlayer, TLottiePlayer } from './lottiePlayerTypes';

let loading: Promise<TLottiePlayer> | undefined;

// The browser build draws the loader with a player of ours, in a chunk of its own. It is fetched once the
// page has drawn its first content (the page's own splash), so that it never holds up that first frame; a
// failed fetch is tried again by the next loader.
export const loadLottiePlayer: TLoadLottiePlayer = () => {
  loading ??= afterFirstContentfulPaint()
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
