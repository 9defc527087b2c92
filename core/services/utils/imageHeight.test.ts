import { Dimensions, Image } from 'react-native';

const loadWithTablet = (isTablet: boolean) => {
  jest.resetModules();
  jest.doMock('../storage', () => ({ isTablet }));
  return require('./imageHeight') as typeof import('./imageHeight');
};

describe('calculateImageHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the phone height at once on a phone, whatever the image', async () => {
    const { calculateImageHeight } = loadWithTablet(false);
    const setHeight = jest.fn();
    await calculateImageHeight('https://img/x.png', 214, setHeight);
    expect(setHeight).toHaveBeenCalledWith(214);
  });

  it.each([
    ['the image size', (_uri: string, ok: (w: number, h: number) => void) => ok(1600, 900), 576],
    ['the fallback ratio when the image fails', (_uri: string, _ok: unknown, fail: () => void) => fail(), 576],
    ['the fallback ratio for a zero width', (_uri: string, ok: (w: number, h: number) => void) => ok(0, 900), 576],
  ])('uses %s on a tablet', async (_name, getSize, expected) => {
    const { calculateImageHeight } = loadWithTablet(true);
    const { Dimensions: LoadedDimensions, Image: LoadedImage } = require('react-native') as {
      Dimensions: typeof Dimensions;
      Image: typeof Image;
    };
    jest.spyOn(LoadedDimensions, 'get').mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    jest.spyOn(LoadedImage, 'getSize').mockImplementation(getSize as never);
    const setHeight = jest.fn();
    await calculateImageHeight('https://img/x.png', 214, setHeight);
    expect(setHeight).toHaveBeenCalledWith(expected);
  });
});
