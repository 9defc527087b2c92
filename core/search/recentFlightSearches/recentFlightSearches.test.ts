/*
 * Runs real save actions through the reducer and reads the outcome back through the selectors,
 * without a store. The two groups reflect a split in the code: saving stores every entry it is
 * given, up to the limit, while hiding duplicates and incomplete entries happens only on reading.
 * Timestamps serve as the entries' identities in the expected lists.
 */
import { airportOf, recentSearchOf } from '../../../testing/recentSearchTestData';
import { TSelectableCabinClass } from '../flightSearch/constants';
import { TripTypes } from '../../services/enums/enums';
import { saveRecentSearch } from './actions';
import { isRecentFlightSearchType, isRecentSearchDuplicate } from './recentSearchRecords';
import { INITIAL_RECENT_FLIGHT_SEARCHES_STATE, recentFlightSearchesReducer } from './reducer';
import { recentFlightSearchesSelector as selectors } from './selectors';
import type { TRecentFlightSearch } from './types';

/**
 * Folds the entries in order, oldest first, each save starting from the state the previous one
 * left.
 */
const saveAll = (entries: TRecentFlightSearch[], limit?: number) =>
  entries.reduce(
    (state, entry) => recentFlightSearchesReducer(state, saveRecentSearch({ recentFlightSearch: entry, recentFlightSearchesLimit: limit })),
    INITIAL_RECENT_FLIGHT_SEARCHES_STATE,
  );
const stamps = (entries: TRecentFlightSearch[]) => entries.map((entry) => entry.searchTimestamp);

describe('saving', () => {
  // A limit of 0 is not a usable limit, so it gives the same three entries as no limit at all.
  it.each([
    ['limit 3', 3, [4, 3, 2]],
    ['limit 1', 1, [4]],
    ['no limit', undefined, [4, 3, 2]],
    ['limit 0', 0, [4, 3, 2]],
  ])('keeps the newest entries up to the limit: %s', (_label, limit, expected) => {
    // With limit 3 the fourth save puts 4 in front and keeps 3 and 2, so 1 falls off the end.
    const state = saveAll([1, 2, 3, 4].map((at) => recentSearchOf('DOH', `L${at}`, at)), limit);
    expect(stamps(state.recentSearches)).toEqual(expected);
  });

  it('stores an equal search again', () => {
    // Equal searches take up two places in storage; only the selector folds them into one.
    expect(saveAll([recentSearchOf('DOH', 'LHR', 1), recentSearchOf('DOH', 'LHR', 2)]).recentSearches).toHaveLength(2);
  });

  it('leaves the list as it is when no entry is given', () => {
    const state = saveAll([recentSearchOf('DOH', 'LHR', 1)]);
    // The action has no payload, and toBe demands the very same state object, so subscribers see
    // no change.
    expect(recentFlightSearchesReducer(state, { type: '[RECENT_FLIGHT_SEARCHES] SAVE_RECENT_SEARCH' })).toBe(state);
  });
});

describe('showing', () => {
  it('shows duplicates once, the newer one, whatever their passengers', () => {
    const state = {
      recentFlightSearches: saveAll([
        recentSearchOf('DOH', 'LHR', 1, { passengers: [1, 0, 0] }),
        recentSearchOf('DOH', 'CDG', 2),
        recentSearchOf('DOH', 'LHR', 3, { passengers: [2, 1, 0] }),
      ]),
    };
    // Entries 1 and 3 differ only in passengers and time, so the newer, 3, stands for both and 2
    // follows it.
    expect(stamps(selectors.getRecentFlightSearches(state))).toEqual([3, 2]);
    // Entry 3 gives LHR and DOH, then entry 2 gives CDG; its DOH is already listed and is skipped.
    expect(selectors.getRecentlySearchedAirportCodes(state)).toEqual(['LHR', 'DOH', 'CDG']);
  });

  it('shows a search of the same route and return date again when its outbound date differs', () => {
    const state = {
      recentFlightSearches: saveAll([
        recentSearchOf('DOH', 'LHR', 1, { outboundDate: '2027-03-10' }),
        recentSearchOf('DOH', 'LHR', 2, { outboundDate: '2027-03-12' }),
      ]),
    };
    expect(stamps(selectors.getRecentFlightSearches(state))).toEqual([2, 1]);
  });

  it('stores but never shows an entry without an origin record, nor marks its codes', () => {
    // An undefined origin leaves the entry without an origin airport record, which the reducer
    // accepts and the selector filters out.
    const state = { recentFlightSearches: saveAll([recentSearchOf(undefined, 'LHR', 1)]) };
    expect(state.recentFlightSearches.recentSearches).toHaveLength(1);
    expect(selectors.getRecentFlightSearches(state)).toEqual([]);
    expect(selectors.getRecentlySearchedAirportCodes(state)).toEqual([]);
  });

  // Each row changes one field of an otherwise equal search. Dates are compared strictly, so an
  // absent return date and an empty one do not match, although both stand for a one-way search.
  it.each([
    ['passengers differ', { passengers: [3, 0, 0] }, true],
    ['cabin differs', { cabinClass: TSelectableCabinClass.Business }, false],
    ['absent and empty return date', { inboundDate: '' }, false],
    ['trip type differs', { tripType: TripTypes.OW as const }, false],
    ['outbound date differs', { outboundDate: '2027-03-11' }, false],
  ])('duplicate when %s: %p', (_label, fields, expected) => {
    // The row's fields are spread last, so they override the absent return date that both searches
    // start with.
    expect(isRecentSearchDuplicate(recentSearchOf('DOH', 'LHR', 1, { inboundDate: undefined }), recentSearchOf('DOH', 'LHR', 2, { inboundDate: undefined, ...fields }))).toBe(expected);
  });

  it('tells remembered searches from airports, the return date optional', () => {
    expect(isRecentFlightSearchType(recentSearchOf('DOH', 'LHR', 1, { inboundDate: undefined }))).toBe(true);
    expect(isRecentFlightSearchType(airportOf('DOH'))).toBe(false);
    expect(isRecentFlightSearchType(null)).toBe(false);
  });
});
