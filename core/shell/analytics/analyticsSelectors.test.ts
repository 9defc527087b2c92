/*
 * Checks that the payload selectors cache their result: `toBe` demands the identical object for
 * the same state and booking, not just an equal one. A booking with a single part counts as
 * one-way.
 */
import { analyticsSelectors } from './payloadBuilders';

describe('the analytics payload selectors', () => {
  it('give the same record again for the same inputs', () => {
    const state = {} as never;
    const booking = { itineraryParts: [{ origin: 'DOH', destination: 'LHR', date: '2027-03-10' }], passengers: [] } as never;
    expect(analyticsSelectors.getAnalyticsBookingPayload(state, booking)).toBe(analyticsSelectors.getAnalyticsBookingPayload(state, booking));
    expect(analyticsSelectors.getAnalyticsFlightSearchPayload(state)).toBe(analyticsSelectors.getAnalyticsFlightSearchPayload(state));
    expect(analyticsSelectors.getAnalyticsBookingPayload(state, booking)).toMatchObject({ origin: 'DOH', destination: 'LHR', journeySpan: 'OW' });
  });
});
