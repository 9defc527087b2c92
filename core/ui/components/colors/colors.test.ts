/*
 * Pins down the colour name table and its lookup helpers against the test theme, above all what
 * happens to names the theme does not hold.
 */
import { Colors, getColor, hitSlop, resolveColor } from './Colors';
import { testTheme } from '../../../../testing/testTheme';

describe('Colors', () => {
  // Guards against a member whose value differs from its name; the count makes adding or removing
  // a name a deliberate change.
  it('has 35 names, each its own value', () => {
    const entries = Object.entries(Colors);
    expect(entries).toHaveLength(35);
    entries.forEach(([member, value]) => expect(value).toBe(member));
  });
});

describe('getColor', () => {
  const theme = testTheme();

  // A colour value such as '#123456' gives undefined here, since getColor only looks up names;
  // passing values through is resolveColor's part.
  it.each([
    ['a name the theme holds', Colors.primary, '#30302F'],
    ['a name the theme lacks', Colors.gold, undefined],
    ['no name', undefined, undefined],
    ['a colour value', '#123456', undefined],
  ])('%s', (_, name, expected) => {
    expect(getColor(theme, name)).toBe(expected);
  });

  it('answers nothing for a theme without a colour table', () => {
    expect(getColor({} as never, Colors.primary)).toBeUndefined();
  });

  // Every plain object inherits toString, so without the own-property check this lookup would
  // return a function instead of a colour.
  it('does not read inherited entries of the table', () => {
    expect(getColor(theme, 'toString')).toBeUndefined();
  });
});

describe('resolveColor', () => {
  it('looks names up and keeps colour values as they stand', () => {
    const theme = testTheme();
    expect(resolveColor(theme, Colors.white)).toBe('#fff');
    expect(resolveColor(theme, '#780A1C')).toBe('#780A1C');
  });
});

describe('hitSlop', () => {
  it.each([0, 20, 25])('extends all four sides by %p', (pixels) => {
    expect(hitSlop(pixels)).toEqual({ top: pixels, bottom: pixels, left: pixels, right: pixels });
  });
});
