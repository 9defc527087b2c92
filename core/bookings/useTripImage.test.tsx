/*
 * Checks that the image hook answers from the store at once and still sends a request for each new
 * destination.
 */
import { renderHook } from '@testing-library/react-native';

import { mockNetwork } from '../../testing/networkMock';
import { createTestApp } from '../../testing/testApp';
import { tripsApp } from '../../testing/tripsApp';
import { LOAD_TRIP_IMAGE } from './actions';
import { useTripImage } from './useTripImage';

beforeEach(mockNetwork);
afterEach(() => jest.restoreAllMocks());

describe('useTripImage', () => {
  it('shows the stored address at once and asks again whenever the destination changes', () => {
    const { dispatched, Wrapper } = createTestApp(tripsApp({ trips: { tripsImage: { LHR: 'http://x/LHR.jpg' } } }));
    const { result, rerender } = renderHook((props: { destination?: string }) => useTripImage(props), {
      wrapper: Wrapper,
      initialProps: { destination: 'LHR' },
    });
    expect(result.current.imageUrl).toBe('http://x/LHR.jpg');
    rerender({ destination: 'CDG' });
    // An empty destination gives no address and sends no request, which is why just two requests
    // are expected below.
    rerender({ destination: '' });
    expect(result.current.imageUrl).toBeUndefined();
    // LHR is asked for although its address is stored: the stored one is shown while the refresh
    // runs.
    const asked = dispatched.filter((action) => action.type === LOAD_TRIP_IMAGE.REQUEST);
    expect(asked.map((action) => (action.payload as { apiMethodArg: unknown }).apiMethodArg)).toEqual([
      { direction: 'LHR' },
      { direction: 'CDG' },
    ]);
  });
});

