/*
 * Checks that the cheapest price respects the cabin, first on the plain function and then through
 * the hook with a store behind it.
 */
import { renderHook } from '@testing-library/react-native';

import { createTestApp } from '../../../testing/testApp';
import { getCheapestPrice, useFlightOptionDetails } from './useFlightOptionDetails';

const fare = (value: number) => ({ price: { value, currency: 'EUR' } });

describe('the cheapest price', () => {
  // EL counts as an economy family here: with BusinessFirst its 100 is passed over for ZB's 300,
  // and EL alone leaves an empty record.
  it.each([
    ['All', { EL: fare(100), ZB: fare(300) }, { value: 100, currency: 'EUR' }],
    ['BusinessFirst', { EL: fare(100), ZB: fare(300) }, { value: 300, currency: 'EUR' }],
    ['BusinessFirst', { EL: fare(100) }, {}],
    ['All', undefined, {}],
  ])('cabin %p: the cheapest price', (cabin, prices, expected) => {
    expect(getCheapestPrice(prices, cabin)).toEqual(expected);
  });

  it('comes with the flight details, in the cabin chosen in the search', () => {
    // The cabin reaches the hook only through this slice, not as an argument.
    const slices = { config: { airports: [], routes: [] }, flightSearch: { selectedCabinClass: 'BusinessFirst' } };
    const { result } = renderHook(() => useFlightOptionDetails({ flights: [], prices: { EL: fare(100), ZB: fare(300) } }), {
      wrapper: createTestApp({ reducers: {}, slices }).Wrapper,
    });
    expect(result.current.cheapestPrice).toEqual({ value: 300, currency: 'EUR' });
    // An option with no flights still gives a number.
    expect(result.current.numberOfStops).toBe(0);
  });
});
