/*
 * Table-driven checks of the text helpers that order, capitalise, filter and validate texts and
 * map language codes. Each row pairs an input with its exact result, and no row depends on
 * another.
 */
import { Separators } from './separators';
import {
  capitalize,
  extractLetters,
  extractLettersAndDigits,
  extractLettersAndSpaces,
  getLocaleCode,
  nonEmptyInputValueValidator,
  swapTextsInRtlMode,
} from './texts';

describe('swapTextsInRtlMode', () => {
  // A missing separator falls back to the parameter's default, so the last row joins the swapped
  // texts directly into 'DOHAMS'.
  it.each([
    [false, Separators.DASH_WITH_SPACES, 'AMS - DOH'],
    [true, Separators.DASH_WITH_SPACES, 'DOH - AMS'],
    [undefined, Separators.COMMA, 'AMS, DOH'],
    [true, undefined, 'DOHAMS'],
  ])('rtl %s with %j gives %s', (rtl, separator, expected) => {
    expect(swapTextsInRtlMode(rtl, 'AMS', 'DOH', separator)).toBe(expected);
  });
});

describe('capitalize', () => {
  // Upper-casing can lengthen the text: 'ß' becomes 'SS', so six characters turn into the seven of
  // 'SStraße'.
  it.each([
    ['', ''],
    ['hELLO wORLD', 'Hello world'],
    ['économie', 'Économie'],
    ['ßtraße', 'SStraße'],
  ])('%j gives %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

describe('nonEmptyInputValueValidator', () => {
  // Nothing is trimmed, so a lone space counts as a value.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('%j gives %s', (value, expected) => {
    expect(nonEmptyInputValueValidator(value)).toBe(expected);
  });
});

describe('letter filters', () => {
  it.each([
    ['AB-12 c', 'ABc', 'AB c', 'AB12c'],
    [undefined, '', '', ''],
    ['', '', '', ''],
    ['مرحبا Привет Γειά 你好', 'مرحباПриветΓειά你好', 'مرحبا Привет Γειά 你好', 'مرحباПриветΓειά你好'],
    ['١٢٣ 123', '', ' ', '123'],
    ['AB\u00A0CD\u3000EF\u200BGH', 'ABCDEFGH', 'AB\u00A0CD\u3000EFGH', 'ABCDEFGH'],
    ['a\u0085b\tc\n', 'abc', 'ab\tc\n', 'abc'],
    ["O'Brien-Smith", 'OBrienSmith', 'OBrienSmith', 'OBrienSmith'],
    ['e\u0301 é', 'eé', 'e é', 'eé'],
    ['ᾳ\u0345 🙂 𝐀', 'ᾳ\u0345𝐀', 'ᾳ\u0345  𝐀', 'ᾳ\u0345𝐀'],
    ['कि', 'क', 'क', 'क'],
  ])('%j: letters %j, with spaces %j, with digits %j', (input, letters, lettersAndSpaces, lettersAndDigits) => {
    expect(extractLetters(input)).toBe(letters);
    expect(extractLettersAndSpaces(input)).toBe(lettersAndSpaces);
    expect(extractLettersAndDigits(input)).toBe(lettersAndDigits);
  });
});

describe('getLocaleCode', () => {
  it.each([
    ['ch', 'zh-cn'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['xx', 'xx'],
  ])('%s gives %s', (code, expected) => {
    expect(getLocaleCode(code)).toBe(expected);
  });
});
