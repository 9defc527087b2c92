import { Asset } from 'expo-asset';

import type { TLoadFontFaces } from './types';

// The browser's own font loading: a face that cannot be fetched fails at once, and a file whose range no
// text uses is never fetched. Only the first file of each face is awaited; the others come when needed.
// Each face is one weight under a name of its own, so it answers every weight: the browser then never
// thickens an already bold face for a text that also asks for bold.
export const loadFontFaces: TLoadFontFaces = async (faces) => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const firstFiles = Object.entries(faces).map(([name, files]) =>
    files.map(({ file, unicodeRange }) => {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
        display: 'swap',
        weight: '100 900',
        ...(unicodeRange ? { unicodeRange } : {}),
      });
      document.fonts.add(face);
      return face;
    })[0],
  );
  await Promise.all(firstFiles.map((face) => face?.load()));
};
