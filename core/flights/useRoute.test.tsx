/*
 * Checks the route hook inside the test app's providers, first in the app language and then with
 * the names held to another one. The translation library is shared by the tests, so the language
 * has to be put back after each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockNetwork } from '../../testing/networkMock';
import { createTestApp } from '../../testing/testApp';
import { tripsApp } from '../../testing/tripsApp';
import { translationLibrary, NAMESPACE_NAME } from '../i18n/library/translationLibrary';
import { useRoute } from './useRoute';

beforeEach(mockNetwork);
afterEach(() => jest.restoreAllMocks());

describe('useRoute', () => {
  // Wrapped in act because a mounted hook may render again when the language changes.
  afterEach(() => act(() => void translationLibrary.changeLanguage('en')));

  it('names both cities and the route, with identical texts across renders', () => {
    const place = { originCity: 'AUH', destinationCity: 'LON' };
    const { result, rerender } = renderHook(() => useRoute(place), { wrapper: createTestApp(tripsApp()).Wrapper });
    const first = result.current;
    expect(first).toEqual({ originName: 'Abu Dhabi', destinationName: 'London', routeName: 'Abu Dhabi to London' });
    rerender({});
    expect(result.current.routeName).toBe(first.routeName);
    // With no place given there is no city code to append, so the bare key prefix comes back as
    // the text and nothing throws.
    expect(renderHook(() => useRoute(undefined), { wrapper: createTestApp(tripsApp()).Wrapper }).result.current.originName).toBe('city.');
  });

  it('forces the names into the given language, the route text staying in the app language', () => {
    // Created outside the hook callback so that each render passes the same object and the
    // memoised names hold.
    const options = { lng: 'en' };
    const { result } = renderHook(() => useRoute({ originCity: 'AUH', destinationCity: 'LON' }, options), {
      wrapper: createTestApp(tripsApp()).Wrapper,
    });
    // The French texts are added before the switch, so the render that follows it finds them.
    act(() => {
      translationLibrary.addResourceBundle('fr', NAMESPACE_NAME, { route: '{origin} vers {destination}', city: { LON: 'Londres' } });
      void translationLibrary.changeLanguage('fr');
    });
    // London is the telling value: the French bundle has "Londres", yet the forced language wins,
    // while "vers" shows that the route followed the switch.
    expect(result.current).toEqual({ originName: 'Abu Dhabi', destinationName: 'London', routeName: 'Abu Dhabi vers London' });
  });
});
