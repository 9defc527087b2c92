/*
 * Checks that the font faces the theme refers to match those the app loads, in both the device
 * table and the browser table. A name missing from a table would leave text without its intended
 * font.
 */
import { LATIN_UNICODE_RANGE, type TFontFaces } from '../../core/public';
import { faceNamesOf } from '../../testing/themeFaceNames';
import { faces as browserFaces } from './faces.web';
import { faces as deviceFaces, theme } from './index';

describe("the theme's faces", () => {
  it('names the three faces of its weights', () => {
    // The names come as an unordered collection, so they are sorted before comparing.
    expect([...faceNamesOf(theme)].sort()).toEqual(['DMSans-Bold', 'DMSans-Regular', 'DMSans-SemiBold']);
  });

  it.each<[string, TFontFaces]>([
    ['on devices', deviceFaces],
    ['in the browser', browserFaces],
  ])('are all loaded by the app %s, each from a packaged file', (_platform, faces) => {
    const missing = [...faceNamesOf(theme)].filter((name) => !(name in faces));
    expect(missing).toEqual([]);
    Object.values(faces).forEach((files) => {
      expect(files.length).toBeGreaterThan(0);
      // Under the test setup an imported font asset is a number, so another type means the import
      // did not resolve to a packaged file.
      files.forEach(({ file }) => expect(typeof file).toBe('number'));
    });
  });

  it('in the browser wait for the Latin file of each face, the others coming when a text needs them', () => {
    // Order matters: the first file listed must be the Latin one.
    Object.values(browserFaces).forEach(([first, ...others]) => {
      expect(first.unicodeRange).toBe(LATIN_UNICODE_RANGE);
      others.forEach((file) => expect(file.unicodeRange).toEqual(expect.any(String)));
    });
  });
});
