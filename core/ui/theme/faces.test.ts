import { I18nManager } from 'react-native';

import { faceNamesOf } from '../../../testing/themeFaceNames';
import type { TFontFaces } from '../components/fontFaces';
import { coreThemeFaces as deviceFaces } from '../index';
import { faces as browserFaces } from './faces.web';
import * as entry from './index';

// The right-to-left faces of the set are not open faces, so no build can package them.
const NOT_OPEN = ['GE Thameen Book', 'GE Thameen DemiBold'];

/** The set's theme as loaded in a layout of the given direction. */
const themeIn = (rightToLeft: boolean): typeof entry.theme => {
  let loaded = entry;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh toolkit of this load
    jest.replaceProperty(require('react-native').I18nManager, 'isRTL', rightToLeft);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the direction
    loaded = require('./index');
  });
  return loaded.theme;
};

describe("the core theme set's faces", () => {
  it.each<[string, TFontFaces]>([
    ['on devices', deviceFaces],
    ['in the browser', browserFaces],
  ])('are packaged %s for every name the set uses but the faces that are not open', (_platform, faces) => {
    expect(I18nManager.isRTL).toBe(false);
    const names = [...faceNamesOf(themeIn(false)), ...faceNamesOf(themeIn(true))];
    expect([...new Set(names.filter((name) => !(name in faces)))].sort()).toEqual(NOT_OPEN);
    expect(Object.keys(faces).sort()).toEqual(['Arsenal-Bold', 'Arsenal-Regular']);
  });
});
