/*
 * Runs useGeolocation against a Redux store that holds the real reducer, with expo-location mocked
 * to play the device. The tests set what the device answers, render the hook, await
 * loadGeolocationCoordinates and then read the geolocation state, so the path from the reader
 * through the action to the reducer is covered in one go.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { geolocationReducer } from './reducer';
import { TGeolocationCoordinatesStatus } from './types';
import { useGeolocation } from './useGeolocation';

// Jest hoists these mock calls above the imports, so the modules under test already get the mocks
// when they load.
jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

describe('useGeolocation', () => {
  // A new store on every call keeps the outcome of one test from showing up in the next.
  const renderWithStore = () => {
    const store = createStore(combineReducers({ geolocation: geolocationReducer }));
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useGeolocation(), { wrapper });
    return { store, result };
  };

  it('hands a found position to the store', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValue({ coords: { latitude: 52.3, longitude: 4.76 } } as never);
    const { store, result } = renderWithStore();
    // Awaiting act lets the reading, the dispatch and the resulting render finish before the state
    // is checked.
    await act(() => result.current.loadGeolocationCoordinates());
    expect(store.getState().geolocation).toEqual({
      status: TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates,
      coordinates: { latitude: 52.3, longitude: 4.76 },
    });
  });

  // Only one condition fails in each row, so the expected status cannot come from the other one.
  it.each([
    ['a refused permission', false, true, TGeolocationCoordinatesStatus.PermissionDenied],
    ['location services off', true, false, TGeolocationCoordinatesStatus.LocationServicesDisabled],
  ])('hands %s to the store without coordinates', async (_name, granted, enabled, status) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted } as never);
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(enabled);
    const { store, result } = renderWithStore();
    await act(() => result.current.loadGeolocationCoordinates());
    expect(store.getState().geolocation).toEqual({ status, coordinates: undefined });
  });

  it('reports a failing reader as an unavailable position', async () => {
    // The rejection must end as a status in the store; if it escaped the hook, the awaited act
    // below would throw.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValue(new Error('no module'));
    const { store, result } = renderWithStore();
    await act(() => result.current.loadGeolocationCoordinates());
    expect(store.getState().geolocation.status).toBe(TGeolocationCoordinatesStatus.PositionUnavailable);
  });
});
