/*
 * Checks the exact invisible marks placed around text parts: U+2068 or U+2066 opens, U+2069
 * closes.
 */
import { isolated, latinRunsLeftToRight, leftToRight } from './bidi';

describe('the marks that keep a part of a composed text whole', () => {
  it('isolate a part in its own direction, or left to right', () => {
    expect(isolated('لندن')).toBe('\u2068لندن\u2069');
    expect(leftToRight('4 h 30 m')).toBe('\u20664 h 30 m\u2069');
  });

  // A blank joins two Latin words into one run, as in "Boeing 787-9", but stays outside the marks
  // after an Arabic word.
  it.each([
    ['بوينغ 787-9', 'بوينغ \u2066787-9\u2069'],
    ['إيرباص A330-300', 'إيرباص \u2066A330-300\u2069'],
    ['بي إيه إي 146-100', 'بي إيه إي \u2066146-100\u2069'],
    ['Boeing 787-9', '\u2066Boeing 787-9\u2069'],
    ['فوكر', 'فوكر'],
    ['', ''],
  ])('keep each Latin and numeric run of %j whole, left to right', (name, expected) => {
    expect(latinRunsLeftToRight(name)).toBe(expected);
  });
});
