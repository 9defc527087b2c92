/*
 * Checks which parts of the state outlive an app restart and which start afresh. `restart` writes
 * through one store, flushes and pauses it, then restores a second store from the same device
 * storage and hands that back for reading. Both stores get an empty worker list, so an action
 * changes state through the reducers alone and nothing answers a request. Two suites also read the
 * device storage directly, to see what was written beside or inside the persisted slices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  addCheckinStatus,
  checkinSelectors,
  configSelectors,
  loadCheckinStatus,
  StorageKey,
  type TPopularDestination,
  type TRemoteMessage,
} from '../../core/public';
import {
  createSuccessRequestActions,
  GET_INSPIRATIONAL_SECTION,
  INITIAL_CONFIG_STATE,
  INITIAL_POPULAR_DESTINATIONS_STATE,
  inspirationalSelectors,
  LOAD_POPULAR_DESTINATIONS,
  loadInspirationalSection,
  loadPopularDestinations,
  pushNotificationsSelectors,
  recentFlightSearchesSelector,
  saveRecentSearch,
  synchronizeLostNotification,
} from '../../core/public/screens';
import { statusOf } from '../../testing/checkinTestSupport';
import { airportOf, recentSearchOf } from '../../testing/recentSearchTestData';
import { restored, startEachTestFromEmptyStorage } from '../../testing/storeTestSupport';
import { createAppStore } from './createAppStore';

// The factory loads its helper with `requireActual` because Jest lifts this call above the
// imports, where imported names cannot be used yet.
jest.mock('../../core/services/storage/secureStore', () =>
  jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore(),
);

startEachTestFromEmptyStorage();

// Each suite stores through one app store, then reads through a second one started on the same device.
const restart = async (writeWith: (first: ReturnType<typeof createAppStore>) => Promise<void> | void) => {
  // The order matters. The first store must be restored before it is written to, or its
  // rehydration could replace the new values. `flush` then puts pending writes on the device, and
  // `pause` keeps this store from writing again while the second one reads.
  const first = createAppStore({ rootSagas: [] });
  await restored(first.persistor);
  await writeWith(first);
  await first.persistor.flush();
  first.persistor.pause();
  const second = createAppStore({ rootSagas: [] });
  await restored(second.persistor);
  return second;
};

describe('recent flight searches', () => {
  it('keeps the searches across a restart and marks their airports in the airport list', async () => {
    const second = await restart(({ store }) => {
      store.dispatch(saveRecentSearch({ recentFlightSearch: recentSearchOf('DOH', 'LHR', 1), recentFlightSearchesLimit: 3 }));
    });
    const state = second.store.getState();
    expect(recentFlightSearchesSelector.getRecentFlightSearches(state).map((entry) => entry.searchTimestamp)).toEqual([1]);
    // Airports and routes are laid over the restored state by hand, so the recent-search mark on
    // DOH can only come from the restored search.
    const withAirports = {
      ...state,
      config: { ...INITIAL_CONFIG_STATE, airports: [airportOf('DOH'), airportOf('LHR')], routes: [{ origin: 'DOH', destinations: ['LHR'] }] },
    };
    expect(configSelectors.getAirports(withAirports)[0]).toMatchObject({ iata: 'DOH', isRecentlySearchedAirport: true });
    second.persistor.pause();
  });
});

describe('push notifications', () => {
  const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
  const message = (messageId: string): TRemoteMessage => ({
    messageId,
    notification: { title: 'Gate change ' + messageId, body: 'Now gate B' + messageId },
  });
  const deviceList = async () => JSON.parse((await AsyncStorage.getItem(StorageKey.PushNotifications)) ?? 'null');
  // Holds the clock at `NOW`, so that the `receivedAt` stored with a message can be compared
  // exactly.
  beforeEach(() => jest.setSystemTime(NOW));

  it('the persisted inbox and the device list of the same name live side by side', async () => {
    // The returned promise is awaited inside `restart`, so the message has been handled before the
    // first store is flushed.
    const second = await restart(({ store }) => synchronizeLostNotification(message('m1'), store.dispatch));
    const ids = pushNotificationsSelectors.getPushNotifications(second.store.getState()).map((entry) => entry.message.messageId);
    expect(ids).toEqual(['m1']);
    // The device list is read under its own storage key, while the ids above come from the
    // restored slice. Both must hold `m1`, so neither copy has overwritten the other.
    expect(await deviceList()).toEqual([{ ...message('m1'), receivedAt: NOW }]);
    second.persistor.pause();
  });
});

describe('home offers', () => {
  const OFFERS = {
    baseUrl: 'https://cdn.example',
    destinations: [
      { id: 1, name: 'Paris', imageUrl: '/paris.jpg', buttonType: 'BOOK_NOW', extra: 'kept' },
      { id: 2, name: 'Rome', imageUrl: 'rome.jpg', buttonType: 'NO_BUTTON' },
    ],
  };

  it('keeps the last loaded offers, also after a later failure', async () => {
    const second = await restart(({ store }) => {
      store.dispatch(createSuccessRequestActions(GET_INSPIRATIONAL_SECTION, OFFERS, loadInspirationalSection()));
      // A failure after the success must leave the loaded offers alone: ids 1 and 2 are still
      // expected after the restart.
      store.dispatch({ type: GET_INSPIRATIONAL_SECTION.FAILURE, payload: { error: 'down' } });
    });
    expect(inspirationalSelectors.getInspirationals(second.store.getState()).map((offer) => offer.id)).toEqual([1, 2]);
    second.persistor.pause();
  });
});

describe('popular destinations', () => {
  const popular = (iata: string): TPopularDestination => ({ iata, name: iata, city: iata, country: 'XX' });

  it('is not persisted: a restart starts from the default entry', async () => {
    const second = await restart(({ store }) => {
      store.dispatch(
        createSuccessRequestActions(LOAD_POPULAR_DESTINATIONS, { popularDestinations: [popular('LHR')] }, loadPopularDestinations()),
      );
      // Shows that the entry did reach the first store, so its absence after the restart means it
      // was not persisted rather than never stored.
      expect(store.getState().popularDestinations.popularDestinations).toEqual([popular('LHR')]);
    });
    expect(second.store.getState().popularDestinations).toEqual(INITIAL_POPULAR_DESTINATIONS_STATE);
    second.persistor.pause();
  });
});

describe('check-in', () => {
  it('keeps the statuses across a restart but not a load under way, so the cards ask again', async () => {
    const status = statusOf('QJUPCO', [['QJUPCO-1-1', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS']]);
    const second = await restart(({ store }) => {
      store.dispatch(addCheckinStatus({ checkinStatus: status }));
      store.dispatch(loadCheckinStatus('QJUPCO', 'SMITH'));
      // No worker answers the load, so it is still under way when the first store is flushed. This
      // is the state that must not survive: restored as fresh, it would keep the cards from asking
      // again.
      expect(checkinSelectors.isStatusLoadFresh(store.getState(), 'QJUPCO')).toBe(true);
    });
    // redux-persist stores a slice under `persist:` and its key, as one JSON object with a
    // property for each saved field. The property names are therefore enough to show that
    // `statusLoads` was left out of the write.
    const saved = JSON.parse((await AsyncStorage.getItem('persist:checkin')) ?? '{}');
    expect(Object.keys(saved)).not.toContain('statusLoads');
    const { checkin } = second.store.getState();
    expect(checkin.checkinStatuses).toEqual({ QJUPCO: status });
    expect(checkin.statusLoads).toEqual({});
    expect(checkinSelectors.isStatusLoadFresh(second.store.getState(), 'QJUPCO')).toBe(false);
    second.persistor.pause();
  });
});
