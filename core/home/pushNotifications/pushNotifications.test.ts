/*
 * Exercises the push inbox at three levels: the reducer as a pure function, the selectors over
 * prepared states, and a store with the saga running against the device list in AsyncStorage. The
 * first two levels fold actions into a state and compare results, often by reference, because an
 * unchanged state must stay the same object. The storage tests start a fresh store, feed both
 * lists through the synchronising function, then compare the inbox with the raw stored list.
 * Removals and copies continue after their call returns, so those tests wait with settle before
 * they assert. The clock is set to one moment, which makes fallback receipt times predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { startEachTestFromEmptyStorage } from '../../../testing/storeTestSupport';
import { storage } from '../../services/storage/storage';
import { StorageKey } from '../../services/storage/storageKeys';
import { createSagaTestStore, settle } from '../../../testing/sagaStore';
import {
  convertPassengersIntoArray,
  copyAsyncStorageNotificationsToReduxStore,
  createRemoteMessageWithReceiveDate,
  EqualMessageIdPredicate,
  getImageUrlFromRemoteMessage,
  getIsMessageWithAction,
  getReceivedDateForRemoteMessage,
  INITIAL_PUSH_NOTIFICATIONS_STATE,
  markNotificationsAsRead,
  permanentlyRemoveNotifications,
  pushNotificationsReducer,
  pushNotificationsSaga,
  pushNotificationsSelectors,
  removeNotifications,
  savePushNotification,
  synchronizeLostNotification,
  temporaryRemoveNotifications,
  undoNotificationRemoval,
  type TRemoteMessage,
} from './index';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('../../services/storage/secureStore', () =>
  jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore(),
);

/**
 * Months count from zero in Date.UTC, so this is noon on 10 January. Any message without a usable
 * time is expected to be received at exactly this value.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * No sentTime is set by default, so the receipt time falls back to the clock. The extra fields are
 * spread last and can replace the default notification as a whole.
 */
const message = (messageId: string, extra: Partial<TRemoteMessage> = {}): TRemoteMessage => ({
  messageId,
  notification: { title: 'Gate change ' + messageId, body: 'Now gate B' + messageId },
  ...extra,
});

/**
 * Folds the actions from left to right through the real reducer, so their order in the list is the
 * order of dispatch.
 */
const reduce = (actions: UnknownAction[], state = INITIAL_PUSH_NOTIFICATIONS_STATE) =>
  actions.reduce((current, action) => pushNotificationsReducer(current, action), state);
const inbox = (state: ReturnType<typeof reduce>) => ({ pushNotifications: state });
const ids = (entries: { message: TRemoteMessage }[]) => entries.map((entry) => entry.message.messageId);
/**
 * Reads the stored text directly rather than through the storage service; a missing entry is
 * parsed from 'null' and gives null.
 */
const deviceList = async () => JSON.parse((await AsyncStorage.getItem(StorageKey.PushNotifications)) ?? 'null');

startEachTestFromEmptyStorage();
beforeEach(() => jest.setSystemTime(NOW));

describe('the inbox reducer', () => {
  // Both undefined and 0 fail the reducer's check for a usable time, so each row falls back to
  // Date.now(), which is NOW here.
  it.each([
    ['without a time', undefined],
    ['with time 0', 0],
  ])('stores a message saved %s at the current time, unread and listed', (_name, receivedAt) => {
    const state = reduce([savePushNotification({ message: message('m1'), receivedAt })]);
    expect(state.pushNotifications.m1).toEqual({
      message: message('m1'),
      markedAsRead: false,
      isTemporaryRemoved: false,
      receivedAt: NOW,
    });
  });

  it('replaces a read and removed entry of the same id with a fresh one in its place', () => {
    const state = reduce([
      savePushNotification({ message: message('m1'), receivedAt: 1 }),
      savePushNotification({ message: message('m2'), receivedAt: 2 }),
      markNotificationsAsRead({ messageIds: ['m1'] }),
      temporaryRemoveNotifications({ messageIds: ['m1'] }),
      savePushNotification({ message: message('m1', { sentTime: 9 }), receivedAt: 3 }),
    ]);
    // Assigning an existing key keeps its position in an object, so the second save of m1 leaves
    // it ahead of m2 although its receipt time is now the later one.
    expect(Object.keys(state.pushNotifications)).toEqual(['m1', 'm2']);
    expect(state.pushNotifications.m1).toEqual({
      message: message('m1', { sentTime: 9 }),
      markedAsRead: false,
      isTemporaryRemoved: false,
      receivedAt: 3,
    });
  });

  // Only the first action may store anything: the second message has no id to serve as key, and
  // the third action has no payload at all. The stray receivedAt of the first must end up on the
  // entry alone.
  it('never keeps receivedAt inside the message, nor a message without an id', () => {
    const state = reduce([
      savePushNotification({ message: { ...message('m1'), receivedAt: 5 } as TRemoteMessage, receivedAt: 5 }),
      savePushNotification({ message: { notification: {} } as TRemoteMessage }),
      { type: '[PUSH_NOTIFICATIONS] SAVE_PUSH_NOTIFICATION' },
    ]);
    expect(Object.keys(state.pushNotifications)).toEqual(['m1']);
    expect(state.pushNotifications.m1.message).toEqual(message('m1'));
  });

  // Built while Jest collects the tests, before any beforeEach has set the clock, so both times
  // are given explicitly. The tests below share this state and must not change it in place.
  const two = reduce([
    savePushNotification({ message: message('m1'), receivedAt: 1 }),
    savePushNotification({ message: message('m2'), receivedAt: 2 }),
  ]);

  // Names such as "constructor" and "toString" exist on every plain object through its prototype;
  // the rows fail if the reducer looks ids up without an own-property check.
  it.each([
    ['mark with an empty list', markNotificationsAsRead({ messageIds: [] })],
    ['mark unknown ids', markNotificationsAsRead({ messageIds: ['x', 'constructor', '__proto__'] })],
    ['remove with an empty list', temporaryRemoveNotifications({ messageIds: [] })],
    ['remove unknown ids', temporaryRemoveNotifications({ messageIds: ['toString'] })],
    ['mark without ids', { type: '[PUSH_NOTIFICATIONS] MARK_NOTIFICATION_AS_READ' }],
  ])('leaves the inbox unchanged on %s', (_name, action) => {
    // Checks identity, not equality: a copy with equal content would make the memoised selectors
    // compute again for nothing.
    expect(pushNotificationsReducer(two, action)).toBe(two);
  });

  // m1 is read and flagged, m2 only flagged. One removal drops both, whichever action flagged
  // them, while undo returns both and leaves m1 read.
  it('deletes every flagged entry at the first removal, and undo clears flags only', () => {
    const flagged = reduce(
      [
        markNotificationsAsRead({ messageIds: ['m1'] }),
        temporaryRemoveNotifications({ messageIds: ['m1'] }),
        temporaryRemoveNotifications({ messageIds: ['m2'] }),
      ],
      two,
    );
    expect(reduce([removeNotifications()], flagged).pushNotifications).toEqual({});
    const undone = reduce([undoNotificationRemoval()], flagged);
    expect(undone.pushNotifications.m1).toEqual({ ...two.pushNotifications.m1, markedAsRead: true });
    expect(undone.pushNotifications.m2).toEqual(two.pushNotifications.m2);
    // Nothing was changed in place.
    expect(two.pushNotifications.m1.markedAsRead).toBe(false);
  });
});

describe('the inbox selectors', () => {
  // Receipt times are 1, 5, 9 and 5, so newest first gives gone, tieA, tieB, old. The two equal
  // times show that ties keep the order of saving, and only "gone" is flagged.
  const state = inbox(
    reduce([
      savePushNotification({ message: message('old'), receivedAt: 1 }),
      savePushNotification({ message: message('tieA'), receivedAt: 5 }),
      savePushNotification({ message: message('gone'), receivedAt: 9 }),
      savePushNotification({ message: message('tieB'), receivedAt: 5 }),
      temporaryRemoveNotifications({ messageIds: ['gone'] }),
    ]),
  );

  // The second and third rows differ from the first only in passing an options record: leaving out
  // the argument filters, while an empty record does not.
  it.each([
    ['without options leave out flagged entries', undefined, ['tieA', 'tieB', 'old']],
    ['with the filter off include them, newest first', { filterOutTemporarilyRemoved: false }, ['gone', 'tieA', 'tieB', 'old']],
    ['with an options record lacking the field include them', {}, ['gone', 'tieA', 'tieB', 'old']],
    ['with the filter on leave them out', { filterOutTemporarilyRemoved: true }, ['tieA', 'tieB', 'old']],
  ])('getPushNotifications %s', (_name, options, expected) => {
    expect(ids(pushNotificationsSelectors.getPushNotifications(state, options))).toEqual(expected);
  });

  it('memoise their lists', () => {
    // Two calls on the same state must return the same array, not merely an equal one, so
    // consumers comparing by reference see no change.
    expect(pushNotificationsSelectors.getPushNotifications(state)).toBe(pushNotificationsSelectors.getPushNotifications(state));
    expect(ids(pushNotificationsSelectors.getTemporaryRemovedPushNotifications(state))).toEqual(['gone']);
    expect(pushNotificationsSelectors.getRecentNotification(state)?.message.messageId).toBe('tieA');
  });

  // The flagged row shows that the recent notification comes from the listed entries, not from the
  // whole inbox; the last row relies on the fallback to the initial state.
  it.each([
    ['an empty inbox', inbox(INITIAL_PUSH_NOTIFICATIONS_STATE)],
    ['an inbox of flagged entries', inbox(reduce([savePushNotification({ message: message('a') }), temporaryRemoveNotifications({ messageIds: ['a'] })]))],
    ['a store without the slice', {}],
  ])('give no recent notification for %s', (_name, given) => {
    expect(pushNotificationsSelectors.getRecentNotification(given)).toBeUndefined();
  });
});

describe('remote-message operations', () => {
  // A sentTime of 0 counts as missing, whereas a future one is taken as it is and not limited to
  // the current time.
  it.each([
    ['without sentTime', message('a'), NOW],
    ['with sentTime 0', message('a', { sentTime: 0 }), NOW],
    ['with a future sentTime', message('a', { sentTime: NOW + 1000 }), NOW + 1000],
    ['absent', undefined, NOW],
  ])('a message %s is received at %p', (_name, given, time) => {
    expect(getReceivedDateForRemoteMessage(given)).toBe(time);
  });

  it('copies a message with its receipt time', () => {
    const original = message('a', { sentTime: 7 });
    expect(createRemoteMessageWithReceiveDate(original)).toEqual({ ...original, receivedAt: 7 });
    expect(original).not.toHaveProperty('receivedAt');
  });

  // Splitting empty text gives one empty piece, and Number('') is 0, hence [0] rather than an
  // empty list. Values that are neither text nor list give the default, which is empty.
  it.each([
    ['"1,2"', '1,2', [1, 2]],
    ['empty text', '', [0]],
    ['a list', [3, 4], [3, 4]],
    ['an absent value', undefined, []],
    ['a number', 5, []],
  ])('convertPassengersIntoArray of %s', (_name, value, expected) => {
    expect(convertPassengersIntoArray(value)).toEqual(expected);
  });

  it.each([
    [message('a', { data: { actionType: 'OPEN' } }), true],
    [message('a', { data: { actionType: '' } }), false],
    [message('a'), false],
    [undefined, false],
  ])('getIsMessageWithAction %#', (given, expected) => {
    expect(getIsMessageWithAction(given)).toBe(expected);
  });

  // These rows hold only where isPlatformAndroid is false: the picture is then read from
  // data.fcm_options, and the Android field of the second row is ignored.
  it.each([
    ['the iOS picture', message('a', { data: { fcm_options: { image: 'https://img/a.png' } } }), 'https://img/a.png'],
    ['nothing without data', message('a', { notification: { android: { imageUrl: 'https://img/b.png' } } }), undefined],
    ['nothing for an absent message', undefined, undefined],
  ])('getImageUrlFromRemoteMessage off Android gives %s', (_name, given, expected) => {
    expect(getImageUrlFromRemoteMessage(given)).toBe(expected);
  });

  it('compares ids exactly', () => {
    expect(EqualMessageIdPredicate(message('1'), '1')).toBe(true);
    expect(EqualMessageIdPredicate(message('1'), 1)).toBe(false);
  });
});

describe('the device list and the inbox', () => {
  // Each store registers its stop function, so the afterEach hook below can end its saga even when
  // the test fails midway.
  const startStore = () => {
    const app = createSagaTestStore([pushNotificationsSaga], { pushNotifications: pushNotificationsReducer });
    stops.push(app.stop);
    return app.store;
  };
  let stops: (() => void)[] = [];
  afterEach(() => {
    stops.forEach((stop) => stop());
    stops = [];
    jest.restoreAllMocks();
  });
  // Includes flagged entries, so an empty or shorter result proves that entries are really gone
  // and not just hidden.
  const all = (store: ReturnType<typeof startStore>) =>
    ids(pushNotificationsSelectors.getPushNotifications(store.getState(), { filterOutTemporarilyRemoved: false }));

  // The second call finds m1 in the device list and dispatches nothing, so both lists keep the
  // first receipt time, 100, and not 200.
  it('synchronising appends a new message and saves it, once', async () => {
    const store = startStore();
    await synchronizeLostNotification(message('m1', { sentTime: 100 }), store.dispatch);
    await synchronizeLostNotification(message('m1', { sentTime: 200 }), store.dispatch);
    expect(await deviceList()).toEqual([{ ...message('m1', { sentTime: 100 }), receivedAt: 100 }]);
    expect(store.getState().pushNotifications.pushNotifications.m1.receivedAt).toBe(100);
  });

  // The device list alone decides whether a message is new. Filling an inbox that lags behind the
  // list is the job of the copy function.
  it('synchronising a message the list holds but the inbox lacks changes nothing', async () => {
    await storage.save(StorageKey.PushNotifications, [{ ...message('m1'), receivedAt: 1 }]);
    const store = startStore();
    await synchronizeLostNotification(message('m1'), store.dispatch);
    expect(all(store)).toEqual([]);
    expect(await deviceList()).toHaveLength(1);
  });

  // Unqueued, all three calls could read the missing entry and each write a one-record list,
  // losing the others. In the queue, "a" creates the list and "b" and "c" are appended in turn.
  it('overlapping synchronisations keep every message', async () => {
    const store = startStore();
    await Promise.all(['a', 'b', 'c'].map((id) => synchronizeLostNotification(message(id), store.dispatch)));
    expect((await deviceList()).map((record: TRemoteMessage) => record.messageId)).toEqual(['a', 'b', 'c']);
  });

  // "known" is saved with time 50 and stored with 1; keeping 50 proves the copy does not overwrite
  // it. The last two records have no text id and are skipped.
  it('copying brings in only unknown ids, skipping records without an id', async () => {
    await storage.save(StorageKey.PushNotifications, [
      { ...message('known'), receivedAt: 1 },
      { ...message('new'), receivedAt: 2 },
      { receivedAt: 3 },
      'junk',
    ]);
    const store = startStore();
    store.dispatch(savePushNotification({ message: message('known', { sentTime: 50 }), receivedAt: 50 }));
    copyAsyncStorageNotificationsToReduxStore(store.dispatch, pushNotificationsSelectors.getPushNotifications(store.getState()));
    // The copy returns nothing to await, so the test must let its storage read and dispatches
    // finish first.
    await settle();
    expect(all(store)).toEqual(['known', 'new']);
    expect(store.getState().pushNotifications.pushNotifications.new.message).toEqual(message('new'));
    expect(store.getState().pushNotifications.pushNotifications.known.receivedAt).toBe(50);
  });

  // A null text means that nothing is written before the copy, so the storage key stays absent.
  it.each([['no entry', null], ['an entry that is no list', '{"a":1}'], ['unreadable text', '{']])(
    'copying with %s brings nothing',
    async (_name, text) => {
      if (text !== null) await AsyncStorage.setItem(StorageKey.PushNotifications, text);
      const store = startStore();
      copyAsyncStorageNotificationsToReduxStore(store.dispatch, []);
      await settle();
      expect(all(store)).toEqual([]);
    },
  );

  // Awaiting each call keeps the order a, b, c in both lists. With no sentTime they share one
  // receipt time, so the newest-first selector also returns them in that order.
  const withThree = async () => {
    const store = startStore();
    for (const id of ['a', 'b', 'c']) await synchronizeLostNotification(message(id), store.dispatch);
    return store;
  };

  it('a permanent removal rewrites the device list and drops flagged entries', async () => {
    const store = await withThree();
    store.dispatch(temporaryRemoveNotifications({ messageIds: ['a'] }));
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['a'] }));
    await settle();
    expect(all(store)).toEqual(['b', 'c']);
    expect((await deviceList()).map((record: TRemoteMessage) => record.messageId)).toEqual(['b', 'c']);
  });

  // The saga removes "a" in its first round, then finds "b" still flagged and removes it in a
  // second one. Otherwise the inbox would drop "b" while the device list kept it, and the copy
  // below would restore it.
  it('an entry flagged by another pending removal leaves the device list too, so a copy cannot bring it back', async () => {
    const store = await withThree();
    store.dispatch(temporaryRemoveNotifications({ messageIds: ['a'] }));
    store.dispatch(temporaryRemoveNotifications({ messageIds: ['b'] }));
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['a'] }));
    await settle();
    copyAsyncStorageNotificationsToReduxStore(store.dispatch, pushNotificationsSelectors.getPushNotifications(store.getState()));
    await settle();
    expect(all(store)).toEqual(['c']);
    expect((await deviceList()).map((record: TRemoteMessage) => record.messageId)).toEqual(['c']);
  });

  // The empty inbox passed to the copy makes no id known, so "b" and "c" are saved again in place.
  // "a" is held back because its id stays marked as being removed until the rewrite ends.
  it('a copy that reads the list while a removal rewrites it does not bring the message back', async () => {
    const store = await withThree();
    store.dispatch(temporaryRemoveNotifications({ messageIds: ['a'] }));
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['a'] }));
    // The inbox is empty of "a" as soon as the removal is done; a copy started from an inbox without it races the rewrite.
    copyAsyncStorageNotificationsToReduxStore(store.dispatch, []);
    await settle();
    expect(all(store)).toEqual(['b', 'c']);
  });

  // The missing id list raises an error inside the saga's inner try, which logs it and goes on to
  // clear the inbox. So "b" leaves the inbox but remains among the three stored records.
  it('a removal without ids keeps the device list and still drops flagged entries', async () => {
    const warn = jest.spyOn(console, 'warn');
    const store = await withThree();
    store.dispatch(temporaryRemoveNotifications({ messageIds: ['b'] }));
    store.dispatch({ type: '[PUSH_NOTIFICATIONS] PERMANENTLY_REMOVE_NOTIFICATIONS' });
    await settle();
    expect(all(store)).toEqual(['a', 'c']);
    expect(await deviceList()).toHaveLength(3);
    expect(warn).toHaveBeenCalledWith(
      'Error while permanently removing push notifications from AsyncStorage inside saga.',
      expect.anything(),
    );
  });

  // takeLatest cancels the first saga before it clears the inbox, but its queued rewrite still
  // runs. The second saga removes "b", finds "a" still flagged, removes it in another round, and
  // only then drops both entries.
  it('a later removal replaces an earlier one still running; both lists end in step', async () => {
    const store = await withThree();
    store.dispatch(temporaryRemoveNotifications({ messageIds: ['a', 'b'] }));
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['a'] }));
    store.dispatch(permanentlyRemoveNotifications({ messageIds: ['b'] }));
    await settle();
    expect(all(store)).toEqual(['c']);
    expect((await deviceList()).map((record: TRemoteMessage) => record.messageId)).toEqual(['c']);
  });
});
