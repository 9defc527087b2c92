import { join } from 'path';

import { contrastRatio, luminance, pngPixels } from '../../../testing/pngPixels';
import { colors } from '../../theme/colors';

/** A colour of the theme, "#fff" or "#ffffff", as a pixel. */
const pixelOf = (hex: string) => {
  const digits = hex.slice(1).length === 3 ? [...hex.slice(1)].map((digit) => digit + digit) : hex.slice(1).match(/../g) ?? [];
  const [red, green, blue] = digits.map((pair) => parseInt(pair, 16));
  return { red, green, blue, alpha: 255 };
};

describe('the packaged airport picture', () => {
  // The card scales the picture to cover it and cuts off a part that depends on the screen, so any pixel may sit
  // under the card's white city name and dates.
  it('keeps white texts at 4.5:1 or more over its lightest pixel, and covers the card with no see-through pixel', () => {
    const { pixels } = pngPixels(join(__dirname, '../../../src/assets/airport_default.png'));
    const lightest = Math.max(...pixels.map(luminance));
    expect(contrastRatio(luminance(pixelOf(colors.white)), lightest)).toBeGreaterThanOrEqual(4.5);
    expect(pixels.filter(({ alpha }) => alpha < 255)).toEqual([]);
  });
});
