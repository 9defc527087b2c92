/*
 * Covers the nesting of flat translation keys, the check for right-to-left languages and the
 * browser's restart. The first two are pure functions tested by input and output; the restart is
 * imported from its web variant directly and runs against a fake page.
 */
import { convertToNestedObject, isRTLLanguage, RTLLanguages } from './index';
import { restartApp as restartWebApp } from './restartApp.web';

describe('convertToNestedObject', () => {
  it('nests dotted keys into shared groups and keeps keys without a dot at the top', () => {
    expect(
      convertToNestedObject({ 'menu.language': 'Language', 'menu.submenu.language.title': 'Title', saveChanges: 'Save' }),
    ).toEqual({ menu: { language: 'Language', submenu: { language: { title: 'Title' } } }, saveChanges: 'Save' });
  });

  it.each([
    ['the text first', { 'menu.language': 'Text', 'menu.language.title': 'Title' }],
    ['the group first', { 'menu.language.title': 'Title', 'menu.language': 'Text' }],
  ])('keeps the group when a key is both a text and the start of another key (%s)', (_name, flat) => {
    // With the text first, 'Text' is replaced by a group once `title` needs one; with the group
    // first, the later text is skipped. Both orders end the same.
    expect(convertToNestedObject(flat)).toEqual({ menu: { language: { title: 'Title' } } });
  });

  it('answers an empty object for an empty or missing map', () => {
    expect(convertToNestedObject({})).toEqual({});
    expect(convertToNestedObject(undefined)).toEqual({});
  });

  it('drops a key that would reach the object prototype, and keeps names of its fields as plain entries', () => {
    const nested = convertToNestedObject({ '__proto__.polluted': 'yes', 'a.constructor': 'C', 'b.toString.x': 'X' });
    // A fresh object would show `polluted` if the key had been written to the prototype that all
    // plain objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(nested)).toBe(Object.prototype);
    expect('polluted' in nested).toBe(false);
    expect(nested).toEqual({ a: { constructor: 'C' }, b: { toString: { x: 'X' } } });
  });
});

describe('isRTLLanguage', () => {
  it.each([
    ['ar', true],
    [RTLLanguages.AR, true],
    ['en', false],
    ['AR', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (code, expected) => {
    // The match is exact and case-sensitive, so 'AR' is not taken for 'ar'.
    expect(isRTLLanguage(code)).toBe(expected);
  });
});

describe('the restart in the browser', () => {
  // The fake location lives on the global object and is deleted after each test, so the last one
  // finds no page to reload.
  const scope = global as unknown as { location?: { reload: () => void } };
  afterEach(() => {
    delete scope.location;
  });

  it('reloads the page', async () => {
    const reload = jest.fn();
    scope.location = { reload };
    await expect(restartWebApp()).resolves.toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('answers false where there is no page to reload', async () => {
    await expect(restartWebApp()).resolves.toBe(false);
  });
});
