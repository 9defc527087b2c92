import { loadAsync } from 'expo-font';

import type { TLoadFontFaces } from './types';

// On devices a face is one file that covers every script it has.
export const loadFontFaces: TLoadFontFaces = (faces) =>
  loadAsync(Object.fromEntries(Object.entries(faces).map(([name, [first]]) => [name, first.file])));
