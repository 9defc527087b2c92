/*
 * Checks the update decision from end to end: reading a version out of a store's answer, comparing
 * it with the installed one, and turning the status into a forced update. The clock and the stored
 * warning time are passed in as arguments, so no case depends on the real date or on storage.
 * Tables hold the boundaries, mainly the patch lead of 3 and the warning age of 7 days.
 */
import {
  AppVersionStatus,
  getAppVersionStatus,
  isForceUpdateNeededFor,
  readAppStoreVersion,
  readPlayStoreVersion,
} from './appVersionCheck';

/**
 * Handed over as the fourth argument in place of Date.now(), which keeps the age cases exact.
 */
const NOW = Date.parse('2027-03-01T08:00:00Z');
/**
 * Seven of these make 604,800,000, the warning interval.
 */
const DAY = 86_400_000;

// The spy only records; the message still reaches the console.
beforeEach(() => jest.spyOn(console, 'log'));
afterEach(() => jest.restoreAllMocks());

describe('version status', () => {
  it.each([
    ['1.4.2', '1.5.0', AppVersionStatus.Update],
    ['1.5.0', '1.4.9', AppVersionStatus.Ok],
    ['1.9.0', '2.0.0', AppVersionStatus.Ok],
    ['2.0.0', '1.3.0', AppVersionStatus.Update],
    ['1.4.2', '1.4.4', AppVersionStatus.Ok],
    ['1.4.5', '1.4.2', AppVersionStatus.Ok],
    ['1.4.2', '1.4.2', AppVersionStatus.Ok],
    ['1.4.2-beta.1', '1.4.2', AppVersionStatus.Ok],
  ])('installed %s, store %s: %s', async (installed, latest, status) => {
    // No pair in the table has the same major and minor with a patch lead of 3 or more, so the
    // stored time must not be read. From 1.4.2 to 1.4.4 the lead is 2, which is still Ok.
    const load = jest.fn(async () => undefined);
    await expect(getAppVersionStatus(installed, latest, load, NOW)).resolves.toBe(status);
    expect(load).not.toHaveBeenCalled();
  });

  // The lead is 5 - 2 = 3 here, so the stored time decides. The comparison is strict: exactly 7
  // days old is not yet due, 8 days is. A date text goes through Date.parse, and 'soon' gives no
  // number, which counts as recent.
  it.each([
    ['nothing stored', undefined, AppVersionStatus.Warning],
    ['a warning 3 days old', NOW - 3 * DAY, AppVersionStatus.Ok],
    ['a warning 8 days old', NOW - 8 * DAY, AppVersionStatus.Warning],
    ['a warning exactly 7 days old', NOW - 7 * DAY, AppVersionStatus.Ok],
    ['a warning 8 days old, as text', new Date(NOW - 8 * DAY).toISOString(), AppVersionStatus.Warning],
    ['an unreadable time', 'soon', AppVersionStatus.Ok],
  ])('installed 1.4.2, store 1.4.5, %s', async (_label, stored, status) => {
    await expect(getAppVersionStatus('1.4.2', '1.4.5', async () => stored, NOW)).resolves.toBe(status);
  });

  it('counts a failed storage read as a recent warning', async () => {
    await expect(getAppVersionStatus('1.4.2', '1.4.5', () => Promise.reject(new Error('disk')), NOW)).resolves.toBe(AppVersionStatus.Ok);
  });

  // '1.4' has no patch number and 'latest' no numbers, so neither parses.
  it.each([[undefined], ['1.4'], ['latest']])('leaves the status unset for a store version %p', async (latest) => {
    await expect(getAppVersionStatus('1.4.2', latest, async () => undefined, NOW)).resolves.toBeUndefined();
  });
});

describe('store versions', () => {
  it.each([
    ['a listing', { results: [{ version: '1.5.0' }, { version: '1.0.0' }] }, '1.5.0'],
    ['no listing', { results: [] }, undefined],
    ['no results list', {}, undefined],
  ])('App Store: %s', (_label, answer, version) => {
    expect(readAppStoreVersion(answer)).toBe(version);
  });

  // The marker needs three brackets, a quoted number with at least one dot, three closing brackets
  // and a comma. The first match wins, so 1.2 is taken before 4.10.3, and "7" fails for lack of a
  // dot.
  it.each([
    ['the first version marker', 'x,[[["1.2"]]],y [[[\'4.10.3\']]],', '1.2'],
    ['single quotes', 'a[[[\'4.10.3\']]],b', '4.10.3'],
    ['no marker', '<html>[[["beta"]]],</html>', undefined],
    ['a single number', '[[["7"]]],', undefined],
  ])('Play Store: %s', (_label, page, version) => {
    expect(readPlayStoreVersion(page)).toBe(version);
  });

  it('logs the failed read', () => {
    readPlayStoreVersion('');
    expect(console.log).toHaveBeenCalledWith('Failed to fetch version from Play Store', expect.any(Error));
  });
});

describe('forced update', () => {
  it.each([
    [true, AppVersionStatus.Warning, true],
    [true, AppVersionStatus.Update, true],
    [true, AppVersionStatus.Ok, false],
    [true, undefined, false],
    [false, AppVersionStatus.Warning, false],
  ])('switch %p, status %p', (on, status, forced) => {
    // Both an enabled switch and a known status other than Ok are needed; undefined never forces
    // an update.
    expect(isForceUpdateNeededFor(on, status)).toBe(forced);
  });
});
