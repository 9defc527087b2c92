/*
 * Checks the offer slice without a server: the reducer is fed success and failure actions built by
 * the request helpers, and the selector then reads the state that results. One sample answer
 * serves both halves, so changing an entry in it affects the picture checks as well as the month
 * checks. Only the selector tests pin the clock.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName } from '../../services/api/types';
import { createFailureRequestActions, createSuccessRequestActions } from '../../state/request/actions';
import { LOAD_FLIGHT_OFFER, loadFlightOffer } from './actions';
import { flightOfferReducer, INITIAL_FLIGHT_OFFER_STATE } from './reducer';
import { flightOfferSelectors } from './selectors';
import type { TFlightOfferResponse } from './types';

/**
 * Each entry covers a case: LHR is an ordinary March offer, CDG belongs to the next month, BOM has
 * neither picture nor year, and DAR spells its month in lower case and so matches no month name.
 */
const answer: TFlightOfferResponse = {
  offers: {
    routes: {
      from: 'DOH',
      to: [
        { destination: 'LHR', imageKey: '/images/lhr.jpg', date: 'March 2027' },
        { destination: 'CDG', imageKey: '/images/cdg.jpg', date: 'April 2027' },
        { destination: 'BOM', date: 'March' },
        { destination: 'DAR', imageKey: '/images/dar.jpg', date: 'march 2027' },
      ],
    },
  },
};
const succeeded = (response: TFlightOfferResponse | null) =>
  flightOfferReducer(INITIAL_FLIGHT_OFFER_STATE, createSuccessRequestActions(LOAD_FLIGHT_OFFER, response, loadFlightOffer()));

// Puts the real clock back even when a test fails midway, so a pinned date can't leak into the
// next one.
afterEach(() => jest.useRealTimers());

describe('flightOfferReducer', () => {
  it('turns every picture key into a content-service address, keeping the other fields', () => {
    const state = succeeded(answer);
    expect(state.offers?.routes.from).toBe('DOH');
    expect(state.offers?.routes.to?.[0]).toEqual({
      destination: 'LHR',
      imageKey: apiService.buildUrl(BackendServiceName.Pimcore, 'images/lhr.jpg'),
      date: 'March 2027',
    });
    expect(state.offers?.routes.to?.[2]).toEqual({ destination: 'BOM', date: 'March' });
    // The answer itself must keep its short path, because the reducer works on copies.
    expect(answer.offers?.routes?.to?.[0].imageKey).toBe('/images/lhr.jpg');
  });

  it('keeps the offers of an earlier load on a failure; an answer without routes stores none', () => {
    const loaded = succeeded(answer);
    // Compares by identity: a failure gives back the very same state object.
    expect(flightOfferReducer(loaded, createFailureRequestActions(LOAD_FLIGHT_OFFER, 'boom', loadFlightOffer()))).toBe(loaded);
    expect(succeeded(null)).toEqual({ offers: { routes: {} } });
  });
});

describe('getCurrentOffers', () => {
  it.each([
    ['a day inside March', '2027-03-15T12:00:00', ['LHR', 'BOM']],
    ['the last day of March', '2027-03-31T12:00:00', ['CDG']],
  ])('on %s keeps the offers of the month on show, exactly named', (_label, now, expected) => {
    // Must come before the selector call, which reads the clock. On 31 March the month on show is
    // already April, which leaves CDG alone.
    jest.useFakeTimers({ now: new Date(now) });
    const offers = flightOfferSelectors.getCurrentOffers({ flightOffer: succeeded(answer) });
    expect(offers.to?.map((entry) => entry.destination)).toEqual(expected);
    expect(offers.from).toBe('DOH');
  });

  it('gives an empty list while nothing is stored', () => {
    expect(flightOfferSelectors.getCurrentOffers({ flightOffer: INITIAL_FLIGHT_OFFER_STATE })).toEqual({ to: [] });
  });
});
