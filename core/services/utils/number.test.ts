/*
 * Pins digit grouping for numbers and numeric texts, with sign and decimals kept, and the number
 * check, which takes no numeric text.
 */
import { changeNumberFormat, isNumber } from './number';

describe('changeNumberFormat', () => {
  it.each([
    [1234567.891, '1,234,567.891'],
    [-1234, '-1,234'],
    [999, '999'],
    [1000, '1,000'],
    ['1234567890', '1,234,567,890'],
    ['-0.5', '-0.5'],
    [0, '0'],
  ])('%j gives %s', (value, expected) => {
    expect(changeNumberFormat(value)).toBe(expected);
  });
});

describe('isNumber', () => {
  it.each([
    [1, true],
    [Infinity, true],
    [NaN, false],
    ['1', false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});
