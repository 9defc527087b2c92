import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { startEachTestFromEmptyStorage } from '../../../testing/storeTestSupport';
import { storage } from '../../services/storage/storage';
import { StorageKey } from '../../services/storage/storageKeys';
import { settle } from '../../../testing/sagaStore';
import {
  PushNotificationsFromAsyncStorageToReduxSynchronizer,
  pushNotificationsReducer,
  pushNotificationsSelectors,
  temporaryRemoveNotifications,
} from './index';

startEachTestFromEmptyStorage();

/**
 * Collects each listener ever registered; the fake remove only counts and leaves the list as it
 * is.
 */
let listeners: ((state: AppStateStatus) => void)[];
let removed: number;

beforeEach(() => {
  listeners = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => void (removed += 1) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const record = (messageId: string, receivedAt: number) => ({ messageId, receivedAt, notification: { title: messageId } });
/**
 * Arrival times follow the argument order: the first id gets 1, the second 2.
 */
const storeList = (...ids: string[]) =>
  storage.save(StorageKey.PushNotifications, ids.map((id, index) => record(id, index + 1)));

const mount = async () => {
  const store = createStore(combineReducers({ pushNotifications: pushNotificationsReducer }));
  const view = render(
    <Provider store={store}>
      <PushNotificationsFromAsyncStorageToReduxSynchronizer>
        <Text>inside</Text>
      </PushNotificationsFromAsyncStorageToReduxSynchronizer>
    </Provider>,
  );
  await act(() => settle());
  // Flagged entries are included, so a test sees the whole inbox.
  const ids = () =>
    pushNotificationsSelectors
      .getPushNotifications(store.getState(), { filterOutTemporarilyRemoved: false })
      .map((entry) => entry.message.messageId);
  const changeTo = async (state: AppStateStatus) => {
    // The component subscribes anew when the inbox changes, so only the last listener holds the
    // current one.
    await act(async () => listeners[listeners.length - 1](state));
    await act(() => settle());
  };
  return { store, view, ids, changeTo };
};

it('renders its children and copies the device list on mount', async () => {
  await storeList('a', 'b');
  const { ids } = await mount();
  expect(screen.getByText('inside')).toBeTruthy();
  // Here b arrived at 2 and a at 1, so the newest entry comes first.
  expect(ids()).toEqual(['b', 'a']);
});

it.each([
  ['background, inactive, active', true, ['background', 'inactive', 'active']],
  ['active, background', false, ['active', 'background']],
])('a change %s copies: %s', async (_name, copies, states) => {
  const { ids, changeTo } = await mount();
  // Stored after mounting, so the copy made on mount cannot be what brings it in.
  await storeList('late');
  for (const state of states) await changeTo(state as AppStateStatus);
  expect(ids()).toEqual(copies ? ['late'] : []);
});

it('counts flagged entries as known, so a copy does not reset them', async () => {
  await storeList('a');
  const { store, ids } = await mount();
  act(() => void store.dispatch(temporaryRemoveNotifications({ messageIds: ['a'] })));
  await act(() => settle());
  // Still a single entry after the inbox change has triggered another copy, and it is still
  // flagged.
  expect(ids()).toEqual(['a']);
  expect(pushNotificationsSelectors.getTemporaryRemovedPushNotifications(store.getState())).toHaveLength(1);
});

it('drops its subscription on unmount', async () => {
  const { view } = await mount();
  // Earlier effect runs may have removed subscriptions already, so only the difference counts.
  const before = removed;
  view.unmount();
  expect(removed).toBe(before + 1);
});
