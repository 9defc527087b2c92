/*
 * Covers the assembled store: which slices are mounted and persisted, what survives a restart, and
 * how root workers are started. The mounting tests use the real reducer, while the restore tests
 * pass a small fixture reducer with one persisted slice and two unpersisted ones. A restart is
 * imitated by creating a second store over the same storage. Tests await restored() before they
 * rely on persisted state, because the restore is asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { CoreAppStateKeys, persistentReducer, requestReducer, StorageKey } from '../../core/public';
import { createAction, createReducer, storage } from '../../core/public/screens';
import { restored, startEachTestFromEmptyStorage } from '../../testing/storeTestSupport';
import { createAppStore } from './createAppStore';
import { laterSagas } from './laterSagas';
import { laterSagasAtStart } from './laterSagasAtStart';
import { sagas } from './sagas';

const ADD = '[PUSH_NOTIFICATIONS] ADD';
const SET = '[SCHEDULE] SET';

type Inbox = { items: string[]; unread: number };
/**
 * Both fields change on ADD, so a restored slice can be told from a fresh one by either of them.
 */
const inboxReducer = createReducer<Inbox>(
  { [ADD]: (state, action) => ({ ...state, items: [...state.items, action.payload], unread: state.unread + 1 }) },
  { items: [], unread: 0 },
);
const scheduleReducer = createReducer<{ flights: string[] }>(
  { [SET]: (state, action) => ({ ...state, flights: action.payload }) },
  { flights: [] },
);

const fixtureReducer = combineReducers({
  [CoreAppStateKeys.Request]: requestReducer,
  [CoreAppStateKeys.PushNotifications]: persistentReducer(CoreAppStateKeys.PushNotifications, inboxReducer),
  [CoreAppStateKeys.Schedule]: scheduleReducer,
});

startEachTestFromEmptyStorage();

describe('store', () => {
  it('mounts the request slice unpersisted', async () => {
    const { store, persistor } = createAppStore();
    await restored(persistor);
    expect(Object.keys(store.getState())).toContain(CoreAppStateKeys.Request);
    expect(store.getState().request).toEqual({ displayActivityIndicator: {} });
    // Forces out pending writes first; otherwise the missing key could just mean that nothing had
    // been written yet.
    await persistor.flush();
    expect(await AsyncStorage.getAllKeys()).not.toContain('persist:request');
  });

  // This build's slices and workers, in order; a build mounts only those that exist so far.
  const SLICE_ORDER = [
    'request', 'config', 'flightSearch', 'schedule', 'trips', 'geolocation', 'recentFlightSearches', 'session',
    'checkin', 'boardingPasses', 'translations', 'flightOffer', 'pushNotifications', 'homePage', 'bookingFlow',
    'popularDestinations',
  ];
  const PERSISTED = ['config', 'trips', 'recentFlightSearches', 'checkin', 'boardingPasses', 'translations', 'pushNotifications', 'homePage'];
  const WORKER_ORDER = [
    'requestSaga', 'sessionSaga', 'configSaga', 'checkinSaga', 'boardingPassesSaga', 'tripsSaga', 'scheduleSaga',
    'appReviewSaga', 'analyticsSaga', 'flightSearchSaga',
  ];
  // Returns the names in the order of the reference list: ['config', 'request'] becomes
  // ['request', 'config']. A name the list doesn't know is dropped, so a new slice or worker fails
  // the comparison until it is added there.
  const inBuildOrder = (names: string[], order: string[]) => order.filter((name) => names.includes(name));

  it('mounts its slices in the build order, persisting exactly the persisted ones', async () => {
    const { store, persistor } = createAppStore();
    await restored(persistor);
    const mounted = Object.keys(store.getState());
    expect(mounted).toEqual(inBuildOrder(mounted, SLICE_ORDER));
    expect(mounted).toEqual(expect.arrayContaining(['request', 'config', 'session']));
    store.dispatch(createAction('[TEST] TOUCH'));
    await persistor.flush();
    const stored = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('persist:'));
    // Sorted on both sides because the order in which storage lists its keys carries no meaning.
    expect([...stored].sort()).toEqual(inBuildOrder(mounted, PERSISTED).map((key) => 'persist:' + key).sort());
  });

  it('lists its root workers in the build order', () => {
    // Relies on the function names, so renaming a saga means changing WORKER_ORDER too.
    const names = sagas.map((saga) => saga.name);
    expect(names).toEqual(inBuildOrder(names, WORKER_ORDER));
    expect(names.slice(0, 2)).toEqual(['requestSaga', 'sessionSaga']);
  });

  it('restores persisted slices after a restart, and starts the others afresh', async () => {
    const first = createAppStore({ reducer: fixtureReducer });
    await restored(first.persistor);
    first.store.dispatch(createAction(ADD, 'boarding soon'));
    first.store.dispatch(createAction(SET, ['QJ1']));
    // Flushed before the pause, as a paused persistor takes no more changes. Pausing then keeps
    // the first store from writing while the second one reads the same entry.
    await first.persistor.flush();
    // The device record under the same name lives beside the slice entry.
    await storage.put(StorageKey.PushNotifications, [{ messageId: 'm1' }]);
    first.persistor.pause();

    const second = createAppStore({ reducer: fixtureReducer });
    // Read straight after creation, when the restore hasn't been applied, so the initial state is
    // still in place.
    expect(second.store.getState().pushNotifications.items).toEqual([]);
    await restored(second.persistor);
    // Matched loosely because redux-persist adds its own _persist field to the slice.
    expect(second.store.getState().pushNotifications).toEqual(
      expect.objectContaining({ items: ['boarding soon'], unread: 1 }),
    );
    expect(second.store.getState().schedule).toEqual({ flights: [] });
    // The slice entry carries the persist: prefix, so writing or restoring it must leave this
    // record alone.
    await expect(storage.load(StorageKey.PushNotifications)).resolves.toEqual([{ messageId: 'm1' }]);
  });

  it('fills fields that an older stored slice lacks from the initial state', async () => {
    // The stored entry has items but no unread. The restore has to merge it over the initial
    // state, giving unread 0, and the following ADD then makes it 1; with the field missing the
    // sum would be NaN.
    await AsyncStorage.setItem(
      'persist:pushNotifications',
      JSON.stringify({ items: JSON.stringify(['old']), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const { store, persistor } = createAppStore({ reducer: fixtureReducer });
    await restored(persistor);
    expect(store.getState().pushNotifications).toEqual(expect.objectContaining({ items: ['old'], unread: 0 }));
    store.dispatch(createAction(ADD, 'new'));
    expect(store.getState().pushNotifications.unread).toBe(1);
  });

  it('runs the root workers of the given list in order', () => {
    const order: string[] = [];
    const { run } = createAppStore({
      reducer: fixtureReducer,
      rootSagas: [
        function* first() {
          order.push('first');
        },
        function* second() {
          order.push('second');
        },
      ],
    });
    // One task comes back for each saga. These generators never yield, so they have already
    // finished when run() returns and the order can be checked at once.
    expect(run()).toHaveLength(2);
    expect(order).toEqual(['first', 'second']);
  });

  it('starts a later worker once, and none that already runs', () => {
    const order: string[] = [];
    function* early() {
      order.push('early');
    }
    function* later() {
      order.push('later');
    }
    const { run, runLater } = createAppStore({ reducer: fixtureReducer, rootSagas: [early] });
    run();
    // The list may overlap with what already started: early is skipped, later starts, and only the
    // new task is returned. Both generators have finished by the second call, yet later isn't
    // started again, so what counts is having been started and not still running.
    expect(runLater([early, later])).toHaveLength(1);
    expect(runLater([later])).toHaveLength(0);
    expect(order).toEqual(['early', 'later']);
  });

  it('starts the later workers with the store on devices, which carry them in the one bundle', () => {
    expect(laterSagasAtStart).toEqual(laterSagas);
  });
});
