/*
 * Checks the height handed to the `setHeight` callback on phones and tablets. The device type
 * comes from a mocked storage module, and the window size and the image query are spied on, so no
 * image is loaded. Spies are restored after each test; `mockIsTablet` is not, so each test sets it
 * first.
 */
import { Dimensions, Image } from 'react-native';

import { calculateImageHeight } from './imageHeight';

let mockIsTablet = false;
// The getter reads the flag on each access, so a test can switch the device after the import.
jest.mock('../storage', () => ({
  get isTablet() {
    return mockIsTablet;
  },
}));

describe('calculateImageHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the phone height at once on a phone, whatever the image', async () => {
    mockIsTablet = false;
    const getSize = jest.spyOn(Image, 'getSize');
    const setHeight = jest.fn();
    await calculateImageHeight('https://img/x.png', 214, setHeight);
    expect(setHeight).toHaveBeenCalledWith(214);
    expect(getSize).not.toHaveBeenCalled();
  });

  it.each([
    ['the image size', (_uri: string, ok: (w: number, h: number) => void) => ok(1600, 900)],
    ['the fallback ratio when the image fails', (_uri: string, _ok: unknown, fail: () => void) => fail()],
    ['the fallback ratio for a zero width', (_uri: string, ok: (w: number, h: number) => void) => ok(0, 900)],
    [
      'the fallback ratio when the size query throws',
      () => {
        throw new Error('bad address');
      },
    ],
  ])('uses %s on a tablet', async (_name, getSize) => {
    mockIsTablet = true;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    jest.spyOn(Image, 'getSize').mockImplementation(getSize as never);
    const setHeight = jest.fn();
    await calculateImageHeight('https://img/x.png', 214, setHeight);
    // Both routes give 576: 1024 * 900 / 1600 from the image size, 1024 * 0.5625 from the
    // fallback.
    expect(setHeight).toHaveBeenCalledWith(576);
  });
});
