/*
 * Checks the pure rules behind the trip cards and schedule texts, without rendering a component.
 * Most cases are tables of inputs and expected results, covering button choice, the loading
 * spinner, multi-city chains, flown bounds and time formatting. Rules that depend on the current
 * time receive a fixed one, so results do not shift with the clock.
 */
import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { ButtonType } from '../../ui/components/button/types';
import { getTripActionButtons, shouldShowActionButtonsSpinner } from './actionButtons/actionButtonRules';
import {
  getBoardingTimeText,
  getHours,
  getHoursAndMinutesAsString,
  getMinutesBetweenDates,
  toUtcDate,
  toUtcDateNoTime,
} from '../../flights/schedule/scheduleTime';
import { getMulticityCityCodes, getTripLevelSegmentKeys, isBoundFlown } from './tripCardRules';

const P = ButtonType.primary;
const O = ButtonType.outline;

describe('trip action buttons', () => {
  // The first button listed is primary and later ones are outlined. Check-in and manage booking
  // need a connection, while boarding passes remain offline. Manage booking also appears unasked
  // when online with nothing else to offer, as in the first row.
  it.each([
    [false, false, true, false, [['manageBooking', P]]],
    [false, false, false, true, []],
    [true, false, true, false, [['boardingPasses', P]]],
    [true, false, true, true, [['boardingPasses', P], ['manageBooking', O]]],
    [true, false, false, true, [['boardingPasses', P]]],
    [false, true, true, false, [['checkIn', P]]],
    [false, true, true, true, [['checkIn', P], ['manageBooking', O]]],
    [false, true, false, true, []],
    [true, true, true, false, [['boardingPasses', P], ['checkIn', O]]],
    [true, true, true, true, [['boardingPasses', P], ['checkIn', O], ['manageBooking', O]]],
    [true, true, false, false, [['boardingPasses', P]]],
  ])('passes %p, check-in %p, online %p, manage booking asked %p', (bp, ci, online, showMMB, expected) => {
    // Compares ordered pairs, so a change in button order fails as well as a wrong type.
    const buttons = getTripActionButtons({ boardingPassesAvailable: bp, checkinAvailable: ci, isOnline: online, showMMB });
    expect(buttons.map(({ button, type }) => [button, type])).toEqual(expected);
  });

  // A baseline that shows no spinner; each case below overrides only the flags it is about.
  const idle = {
    isLoadingBoardingPasses: false,
    isLoadingCheckinDetails: false,
    hasStoredCheckinStatus: true,
    boardingPassesAvailable: true,
    returnedFromWebView: false,
  };
  // Loading passes counts only while none are here. A status load counts when no status is stored,
  // or after a return from a web page without passes. The third case sets both loading flags and
  // still expects no spinner.
  it.each([
    ['nothing pending', {}, false],
    ['passes loading with none here', { isLoadingBoardingPasses: true, boardingPassesAvailable: false }, true],
    ['passes reloading with passes here', { isLoadingBoardingPasses: true, isLoadingCheckinDetails: true }, false],
    ['a status load for a trip without status', { isLoadingCheckinDetails: true, hasStoredCheckinStatus: false }, true],
    ['a status reload after a web page without passes', { isLoadingCheckinDetails: true, boardingPassesAvailable: false, returnedFromWebView: true }, true],
    ['a status reload without passes, not after a web page', { isLoadingCheckinDetails: true, boardingPassesAvailable: false }, false],
  ])('%s: spinner %p', (_name, change, expected) => {
    expect(shouldShowActionButtonsSpinner({ ...idle, ...change })).toBe(expected);
  });
});

describe('trip card rules', () => {
  const part = (originCity: string, destinationCity: string) => ({ originCity, destinationCity });
  // A city is merged only when one part ends where the next begins: A-B, B-C gives B once, while
  // A-B, C-D keeps all four. The round trip still lists A twice, because its two places are not
  // adjacent.
  it.each([
    [[part('A', 'B'), part('B', 'C'), part('C', 'D')], ['A', 'B', 'C', 'D']],
    [[part('A', 'B'), part('C', 'D')], ['A', 'B', 'C', 'D']],
    [[part('A', 'B'), part('B', 'A')], ['A', 'B', 'A']],
  ])('the multi-city cities of %j', (parts, expected) => {
    expect(getMulticityCityCodes(parts)).toEqual(expected);
  });

  // A bound is kept or dropped whole: R1 lies before the fixed time, yet its key is returned
  // because R2 in the same bound is still ahead.
  it('passes the trip action buttons only the bounds that still hold an upcoming flight', () => {
    const now = new Date('2030-05-12T12:00:00Z');
    const landedLongAgo = boundOf([flightAt(now, -10, 2, 'OUT')]);
    const inTheAir = boundOf([flightAt(now, -4, 2, 'R1'), flightAt(now, 1, 2, 'R2')]);
    expect(getTripLevelSegmentKeys(bookingOf('QJ', [landedLongAgo, inTheAir]).itineraryParts ?? [], now)).toEqual(['R1', 'R2']);
  });

  it('shows a bound as flown once its departure has passed', () => {
    // Without a Z, Date reads this as local time, unlike the UTC value in the test above.
    const now = new Date('2030-05-12T12:00:00');
    expect(isBoundFlown({ date: '2030-05-12T11:59:00' }, now)).toBe(true);
    expect(isBoundFlown({ date: '2030-05-12T12:01:00' }, now)).toBe(false);
  });
});

describe('schedule times', () => {
  // 125 minutes is 2 * 60 + 5. Zero hours and minutes are still written out, and the flag only
  // adds spaces before the units.
  it.each([
    [125, false, '2hr 5m'],
    [125, true, '2 hr 5 m'],
    [65, true, '1 hr 5 m'],
    [0, false, '0hr 0m'],
  ])('%p minutes with the separator %p: %p', (minutes, withSpaceSeparator, text) => {
    expect(getHoursAndMinutesAsString({ durationInMinutes: minutes, withSpaceSeparator })).toBe(text);
  });

  // Hours are padded to two digits but do not wrap at 24: 6007 minutes gives 100:07.
  it.each([
    [125, '02:05'],
    [0, '00:00'],
    [100 * 60 + 7, '100:07'],
  ])('%p minutes as a clock: %p', (minutes, text) => {
    expect(getHours(minutes)).toBe(text);
  });

  // Seconds are cut off, and text that is not in clock form gives the same dash as a missing time.
  it.each([
    ['07:35:00', '07:35'],
    ['7.35', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('boarding time %p shows %p', (time, text) => {
    expect(getBoardingTimeText(time)).toBe(text);
  });

  // A date without a time is rejected with null. Seconds count as fractions of a minute: 1 hour,
  // 25 minutes and 30 seconds is 85.5, unrounded.
  it('reads date-times strictly in UTC', () => {
    expect(toUtcDate('2030-05-12T10:20:00')?.toISOString()).toBe('2030-05-12T10:20:00.000Z');
    expect(toUtcDate('2030-05-12')).toBeNull();
    expect(toUtcDateNoTime('2030-05-12T23:20:00')).toBe('2030-05-12');
    expect(getMinutesBetweenDates('2030-05-12T10:20:00', '2030-05-12T11:45:30')).toBe(85.5);
  });
});
