import type { ReactNode } from 'react';

import { useLoadSettled, type TSettlingLoad } from '../../../services/hooks/useLoadSettled';

import { loadFontFaces } from './loadFontFaces';
import type { TFontFaces } from './types';

/** The longest the app waits for its faces; after it, texts show in the platform's face until they come. */
export const FONT_FACES_WAIT_LIMIT_IN_MILLIS = 3000;

/** Settles when the faces are ready, have failed, or the wait limit has passed. */
export type TFontFacesLoad = TSettlingLoad;

/** Starts loading the faces at once, so that they arrive while the rest of the app starts. */
export const startLoadingFontFaces = (
  faces: TFontFaces,
  waitLimitInMillis: number = FONT_FACES_WAIT_LIMIT_IN_MILLIS,
): TFontFacesLoad => {
  let settled = false;
  const ready = new Promise<void>((resolve) => {
    const finish = () => {
      clearTimeout(limit);
      settled = true;
      resolve();
    };
    const limit = setTimeout(finish, waitLimitInMillis);
    Promise.resolve()
      .then(() => loadFontFaces(faces))
      .catch((error: unknown) => {
        console.warn(`The font faces did not load: ${error instanceof Error ? error.message : String(error)}`);
      })
      .then(finish);
  });
  return { ready, isReady: () => settled };
};

/**
 * Draws nothing until the faces are ready, so that no text shows in a face the theme did not ask for;
 * on devices the splash screen stays up meanwhile. A failure or the wait limit opens it all the same.
 */
export const FontFacesGate = ({ load, children }: { load: TFontFacesLoad; children?: ReactNode }) =>
  useLoadSettled(load) ? children : null;
