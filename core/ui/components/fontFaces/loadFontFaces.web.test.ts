/*
 * Runs the browser font loader against a fake FontFace and a fake document, which record the faces
 * added and how often each was asked to load. Both globals are put in place before each test and
 * removed after it.
 */
import { loadFontFaces } from './loadFontFaces.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.woff2` }) } }));

type TFakeFace = { family: string; source: string; descriptors: FontFaceDescriptors; load: jest.Mock };

const added: TFakeFace[] = [];
let failing: string | undefined;

beforeEach(() => {
  // Emptied in place, because the fake document pushes into this same array.
  added.length = 0;
  failing = undefined;
  // A plain function, not an arrow, since the loader calls it with new and it fills in this.
  const FakeFontFace = jest.fn(function (this: TFakeFace, family: string, source: string, descriptors: FontFaceDescriptors) {
    Object.assign(this, { family, source, descriptors });
    this.load = jest.fn(() => (failing !== undefined && source.includes(failing) ? Promise.reject(new Error('NetworkError')) : Promise.resolve(this)));
  });
  // The loader returns without adding anything if either global is absent.
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: TFakeFace) => added.push(face) } } });
});
afterEach(() => {
  delete (globalThis as Partial<typeof globalThis>).FontFace;
  delete (globalThis as Partial<typeof globalThis>).document;
});

const FACES = {
  'Face-Regular': [
    { file: 1, unicodeRange: 'U+0000-00FF' },
    { file: 2, unicodeRange: 'U+0100-02BA' },
  ],
  'Face-Bold': [{ file: 3 }],
};

describe('loading faces in the browser', () => {
  it('adds every file under its face name with its range, and waits for the first file of each face only', async () => {
    await loadFontFaces(FACES);
    expect(added.map(({ family, source, descriptors }) => [family, source, descriptors.unicodeRange])).toEqual([
      ['Face-Regular', 'url("/assets/face-1.woff2")', 'U+0000-00FF'],
      ['Face-Regular', 'url("/assets/face-2.woff2")', 'U+0100-02BA'],
      ['Face-Bold', 'url("/assets/face-3.woff2")', undefined],
    ]);
    // One load for the first file of each face, none for the second file of Face-Regular.
    expect(added.map((face) => face.load.mock.calls.length)).toEqual([1, 0, 1]);
    expect(added.every(({ descriptors }) => descriptors.display === 'swap' && descriptors.weight === '100 900')).toBe(true);
  });

  it('fails as soon as a face cannot be fetched', async () => {
    // Matches the address of file 3, the only file of Face-Bold, so one rejected face fails the
    // whole load.
    failing = 'face-3';
    await expect(loadFontFaces(FACES)).rejects.toThrow('NetworkError');
  });
});
