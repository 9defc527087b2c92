/*
 * Table tests for the rules behind the booking form: when the search button is disabled, how
 * passenger counts are limited, and what the two date boxes of the calendar header show and do.
 * The rules are plain functions, so each row passes values in and compares the result, with no
 * rendering and no store.
 */
import { PassengerType } from '../services/enums/enums';
import { isSearchButtonDisabled } from './bookScreen/searchButtonRule';
import { SelectionType } from './calendar/enums';
import { inboundBoxPress, isOutboundEmphasised, outboundBoxPress } from './calendar/headerRules';
import { isMinusDisabled, rowMaximum, validatePassengers } from './passengers/passengerValidation';

describe('search button', () => {
  // A search with nothing missing. Each row is spread over it, and a key given as undefined still
  // replaces the value here, which is how a row takes one field away.
  const complete = { origin: 'DOH', destination: 'LHR', outboundDate: '2027-01-10', inboundDate: '2027-01-17', isMulticityIncomplete: false };
  it.each([
    ['a complete round trip', { tripType: 'RT' }, false],
    ['a round trip with only a departure', { tripType: 'RT', inboundDate: '' }, true],
    ['a round trip judged by its return alone', { tripType: 'RT', outboundDate: undefined }, false],
    ['a one-way search with a departure, whatever the return', { tripType: 'OW', inboundDate: undefined }, false],
    ['a one-way search without a departure', { tripType: 'OW', outboundDate: '' }, true],
    ['a search without a destination', { tripType: 'RT', destination: undefined }, true],
    ['a multi-city search with a leg lacking its date', { tripType: 'MULTICITY', isMulticityIncomplete: true }, true],
    ['a complete multi-city search, airports of the regular form aside', { tripType: 'MULTICITY', origin: undefined }, false],
    ['a trip type no tab carries', { tripType: 'XX' }, true],
  ])('%s: disabled %s', (_label, overrides, disabled) => {
    // A round trip is judged by its return date alone and a one-way search by its departure alone;
    // a multi-city search looks at isMulticityIncomplete and not at the regular airports.
    expect(isSearchButtonDisabled({ ...complete, ...overrides })).toBe(disabled);
  });
});

describe('passenger limits', () => {
  // Counts are listed as adults, children, infants. At a limit the result is a message without an
  // error, and beyond it an error: 8 + 1 = 9 only warns, while 7 + 4 = 11 has errors.
  const core = { maxAdultsAndChildrenCount: 9, maxInfantsCount: 3 };
  // A lower shared limit: 6 + 2 = 8 already gives the message here, though it would be below the
  // core limit of 9.
  const tenant = { maxAdultsAndChildrenCount: 8, maxInfantsCount: 6 };
  it.each([
    ['8 adults and 1 child at the core limit', [8, 1, 0], core, { hasErrors: false, message: 'passengersValidation.maxLimit' }, ['adults', 'child']],
    ['8 in total at this build limit', [6, 2, 0], tenant, { hasErrors: false, message: 'passengersValidation.maxLimit' }, ['adults', 'child']],
    ['2 adults and 2 infants', [2, 0, 2], core, { hasErrors: false, message: 'passengersValidation.infant' }, ['infant']],
    ['2 adults and 3 infants given by the caller', [2, 0, 3], core, { hasErrors: true, message: 'passengersValidation.infant' }, ['infant']],
    ['more adults and children than allowed', [7, 4, 0], core, { hasErrors: true, message: 'passengersValidation.maxLimit' }, ['adults', 'child']],
    ['4 adults, 5 children and 4 infants: the infant warning wins', [4, 5, 4], { maxAdultsAndChildrenCount: 9, maxInfantsCount: 6 }, { hasErrors: false, message: 'passengersValidation.infant' }, ['adults', 'child', 'infant']],
    ['infants at their limit, fewer than the adults', [4, 0, 3], core, { hasErrors: false, message: '' }, ['infant']],
    ['one adult alone', [1, 0, 0], core, { hasErrors: false, message: '' }, []],
  ])('%s', (_label, counts, limits, validation, plusDisabled) => {
    // plusDisabled names the rows that may not grow. It can be filled without a message: 4 adults
    // with 3 infants reach the infant limit of 3, so only the infant plus is off.
    expect(validatePassengers(counts, limits)).toEqual({ validation, plusDisabled });
  });

  it.each([
    [PassengerType.Adults, [1, 0, 0], true],
    [PassengerType.Adults, [2, 0, 2], true],
    [PassengerType.Adults, [3, 0, 2], false],
    [PassengerType.Child, [1, 0, 0], true],
    [PassengerType.Infant, [1, 0, 0], true],
    [PassengerType.Infant, [1, 0, 1], false],
  ])('the %s minus for %j is off: %s', (type, counts, disabled) => {
    // An adult can't be removed when that leaves none, or fewer adults than infants: from 2 adults
    // with 2 infants the minus is off, from 3 with 2 it is on.
    expect(isMinusDisabled(type, counts)).toBe(disabled);
  });

  it('row maxima: adults and children share the limit, infants follow the adults without a limit of their own', () => {
    expect(rowMaximum(PassengerType.Adults, [2, 3, 0], { maxAdultsAndChildrenCount: 9 })).toBe(6);
    expect(rowMaximum(PassengerType.Child, [2, 3, 0], { maxAdultsAndChildrenCount: 9 })).toBe(7);
    // An infant limit of 0 counts as no limit, so the maximum is the number of adults, 2. With a
    // limit of 6 the row below gets 6, whatever the adults.
    expect(rowMaximum(PassengerType.Infant, [2, 3, 0], { maxAdultsAndChildrenCount: 9, maxInfantsCount: 0 })).toBe(2);
    expect(rowMaximum(PassengerType.Infant, [2, 3, 0], { maxAdultsAndChildrenCount: 9, maxInfantsCount: 6 })).toBe(6);
  });
});

describe('calendar header boxes', () => {
  const OUT = SelectionType.OutboundDay;
  const IN = SelectionType.InboundDay;
  // Builds a header state from positional values, which keeps each table row on one line.
  const state = (isRoundTrip: boolean, selectionType: SelectionType, isModifySingleDateMode: boolean, hasOutboundDate: boolean) => ({
    isRoundTrip,
    selectionType,
    isModifySingleDateMode,
    hasOutboundDate,
  });
  it.each([
    ['one way: the departure box, which changes nothing', state(false, OUT, false, true), true, undefined, undefined],
    ['round trip without dates: departure emphasised; the return box takes the next tap', state(true, OUT, false, false), true, undefined, { selectionType: IN, isModifySingleDateMode: true }],
    ['round trip with a departure: the return emphasised; the departure box takes the selection back', state(true, OUT, false, true), false, { selectionType: OUT, isModifySingleDateMode: false }, { selectionType: IN, isModifySingleDateMode: true }],
    ['return box while the return is awaited: nothing changes', state(true, IN, false, true), false, { selectionType: OUT, isModifySingleDateMode: false }, undefined],
    ['modify mode on the return: the return emphasised', state(true, IN, true, true), false, { selectionType: OUT, isModifySingleDateMode: false }, undefined],
  ])('%s', (_label, header, emphasised, outboundPress, inboundPress) => {
    expect(isOutboundEmphasised(header)).toBe(emphasised);
    // A press returns the state to change to, or undefined when the box has nothing to change.
    // Taking the departure box turns the single-date mode off, taking the return box turns it on.
    expect(outboundBoxPress(header)).toEqual(outboundPress);
    expect(inboundBoxPress(header)).toEqual(inboundPress);
  });
});
