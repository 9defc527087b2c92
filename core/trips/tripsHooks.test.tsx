/*
 * Checks useRoute and useTripImage through renderHook, each hook mounted in the wrapper of an app
 * that createTestApp builds from the tripsApp fixture. Translated names are read from the hook
 * result, while image requests are read from the list of dispatched actions the test app records.
 * The language tests alter the shared translationLibrary, so they have to put it back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockNetwork } from '../../testing/networkMock';
import { createTestApp } from '../../testing/testApp';
import { translationLibrary, NAMESPACE_NAME } from '../i18n/library/translationLibrary';
import { LOAD_TRIP_IMAGE } from '../bookings/actions';
import { tripsApp } from './__fixtures__/tripsApp';
import { useRoute } from '../flights/useRoute';
import { useTripImage } from '../bookings/useTripImage';

beforeEach(mockNetwork);
afterEach(() => jest.restoreAllMocks());

describe('useRoute', () => {
  // The library outlives a test, so a language left at "fr" would carry over. act covers hooks
  // that are still mounted and redraw on the change.
  afterEach(() => act(() => void translationLibrary.changeLanguage('en')));

  it('names both cities and the route, with identical texts across renders', () => {
    const place = { originCity: 'AUH', destinationCity: 'LON' };
    const { result, rerender } = renderHook(() => useRoute(place), { wrapper: createTestApp(tripsApp()).Wrapper });
    const first = result.current;
    expect(first).toEqual({ originName: 'Abu Dhabi', destinationName: 'London', routeName: 'Abu Dhabi to London' });
    rerender({});
    expect(result.current.routeName).toBe(first.routeName);
    // With no place, the expected name is the key prefix with an empty city code after it.
    expect(renderHook(() => useRoute(undefined), { wrapper: createTestApp(tripsApp()).Wrapper }).result.current.originName).toBe('city.');
  });

  it('forces the names into the given language, the route text staying in the app language', () => {
    const options = { lng: 'en' };
    const { result } = renderHook(() => useRoute({ originCity: 'AUH', destinationCity: 'LON' }, options), {
      wrapper: createTestApp(tripsApp()).Wrapper,
    });
    // The French bundle does have "Londres" for LON, yet lng "en" must keep "London"; only the
    // joining word turns into "vers".
    act(() => {
      translationLibrary.addResourceBundle('fr', NAMESPACE_NAME, { route: '{origin} vers {destination}', city: { LON: 'Londres' } });
      void translationLibrary.changeLanguage('fr');
    });
    expect(result.current).toEqual({ originName: 'Abu Dhabi', destinationName: 'London', routeName: 'Abu Dhabi vers London' });
  });
});

describe('useTripImage', () => {
  it('shows the stored address at once and asks again whenever the destination changes', () => {
    const { dispatched, Wrapper } = createTestApp(tripsApp({ trips: { tripsImage: { LHR: 'http://x/LHR.jpg' } } }));
    const { result, rerender } = renderHook((props: { destination?: string }) => useTripImage(props), {
      wrapper: Wrapper,
      initialProps: { destination: 'LHR' },
    });
    expect(result.current.imageUrl).toBe('http://x/LHR.jpg');
    rerender({ destination: 'CDG' });
    // An empty destination must add no request, so three destinations leave two in the list below.
    rerender({ destination: '' });
    expect(result.current.imageUrl).toBeUndefined();
    const asked = dispatched.filter((action) => action.type === LOAD_TRIP_IMAGE.REQUEST);
    expect(asked.map((action) => (action.payload as { apiMethodArg: unknown }).apiMethodArg)).toEqual([
      { direction: 'LHR' },
      { direction: 'CDG' },
    ]);
  });
});

