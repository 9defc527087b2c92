/*
 * Pins down how `formatBookDate` chooses its wording by language, pattern and invalid input, and
 * that it leaves the date library's global state alone.
 */
import { formatBookDate } from './bookDateText';

describe("the search form's date text", () => {
  // Arabic and 'ch' show full month names, the others short ones; an empty or unknown code reads
  // as English.
  it.each([
    ['en', '5 Mar 2027'],
    ['ar', '5 مارس 2027'],
    ['ch', '5 三月 2027'],
    ['fr', '5 mars 2027'],
    ['de', '5 März 2027'],
    ['ru', '5 мар. 2027'],
    ['tr', '5 Mar 2027'],
    ['', '5 Mar 2027'],
    ['xx', '5 Mar 2027'],
  ])('in language %j reads %j', (languageCode, expected) => {
    expect(formatBookDate('2027-03-05', languageCode)).toBe(expected);
  });

  it('names the month in Arabic with the locale data it carries itself, where no other module registered any', () => {
    // The browser build drops bare imports of the date library's locale files: only what the form reads by name
    // is there.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must run before the load below; the plain library then
      // replaces the shared setup.
      jest.doMock('../../services/utils/dates/dayjsSetup', () => ({ dayjs: jest.requireActual('dayjs') }));
      const isolated = jest.requireActual<typeof import('./bookDateText')>('./bookDateText');
      expect(isolated.formatBookDate('2027-01-10', 'ar')).toBe('10 يناير 2027');
    });
  });

  it.each([
    [undefined, undefined, ''],
    ['not a date', undefined, ''],
    ['2027-03-05', 'DD/MM/YYYY', '05/03/2027'],
  ])('of %j with the pattern %j reads %j', (value, pattern, expected) => {
    expect(formatBookDate(value, 'ar', pattern)).toBe(expected);
  });

  it('leaves the date library default locale English for every other date', () => {
    // Formatting in Arabic comes first, so a leaked global locale would show in the next check.
    formatBookDate('2027-03-05', 'ar');
    expect(jest.requireActual<typeof import('dayjs')>('dayjs')('2027-03-05').format('MMMM')).toBe('March');
  });
});
