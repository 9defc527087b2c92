/*
 * Renders the whole notifications centre over the home reducers and a preloaded inbox, drives it
 * by presses, and then checks the card's time label on its own. Fake timers pin the clock to one
 * instant, so entry ages and the undo window come out exact. Results are read from the drawn
 * views, the store's state and the list of dispatched actions; the last shows whether a disabled
 * control stayed silent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen } from '../../../testing/testApp';
import { HOME_REDUCERS } from '../__fixtures__/homeApp';
import { PERMANENTLY_REMOVE_NOTIFICATIONS } from '../pushNotifications/actions';
import type { TPushNotification } from '../pushNotifications/types';
import { getNotificationTimeLabel } from './timeLabel';
import { NotificationsCenterScreenView } from './NotificationsCenterScreenView';

/**
 * Without a zone suffix this parses as local time, so it is nine in the morning on whatever
 * machine runs the tests.
 */
const NOW = new Date('2026-03-10T09:00:00').getTime();
const HOUR = 60 * 60 * 1000;

/**
 * Age is counted back from NOW, so 49 gives an entry two days and one hour old. The id is repeated
 * in title and body, which lets a test find a card by its text.
 */
const entry = (messageId: string, hoursAgo: number, markedAsRead = false): TPushNotification => ({
  message: { messageId, notification: { title: `Title ${messageId}`, body: `Body ${messageId}` } },
  markedAsRead,
  isTemporaryRemoved: false,
  receivedAt: NOW - hoursAgo * HOUR,
});

/**
 * The state is keyed by message id: two entries with the same id would collapse into the later
 * one.
 */
const inbox = (...entries: TPushNotification[]) => ({
  pushNotifications: { pushNotifications: Object.fromEntries(entries.map((item) => [item.message.messageId, item])) },
});

/**
 * The edit mode is fixed for the life of the rendered screen, so a test picks it here and cannot
 * switch it later.
 */
const renderCentre = async (isInEditMode: boolean, ...entries: TPushNotification[]) => {
  const view = renderScreen(() => <NotificationsCenterScreenView isInEditMode={isInEditMode} />, {
    reducers: HOME_REDUCERS,
    preloadedState: inbox(...entries),
  });
  // The permission row asks the device as it is drawn: its answer lands before the test goes on.
  await act(async () => undefined);
  return view;
};

/**
 * Hands back the stored map itself, not a copy, so comparing two results with toBe tells whether
 * the state was replaced in between.
 */
const stored = (store: { getState: () => unknown }) =>
  (store.getState() as { pushNotifications: { pushNotifications: Record<string, TPushNotification> } }).pushNotifications
    .pushNotifications;

beforeEach(() => {
  // Setting `now` also fixes Date.now(), which the label uses by default; otherwise the expected
  // ages would drift with the real clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch back they
  // would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the notifications centre', () => {
  // "Every entry is selected" holds for an empty list, hence "Deselect All" although the selection
  // is empty. That empty selection is what disables both actions.
  it('an empty inbox shows the empty view; in edit mode everything reads as selected and both actions are disabled', async () => {
    const { dispatched } = await renderCentre(true);
    expect(screen.getByTestId('NotificationEmptyListInfo')).toBeTruthy();
    expect(screen.getByText('Deselect All')).toBeTruthy();
    // Counted after drawing, so only the two presses could change it.
    const before = dispatched.length;
    fireEvent.press(screen.getByTestId('NotificationsMarkAsRead'));
    fireEvent.press(screen.getByTestId('NotificationsRemove'));
    expect(dispatched.length).toBe(before);
  });

  it('pressing an unread card in edit mode reads and selects it; Select All then lets the footer mark the rest read', async () => {
    const { store } = await renderCentre(true, entry('a', 1), entry('b', 2));
    fireEvent.press(screen.getByTestId('NotificationCard-a'));
    expect(stored(store).a.markedAsRead).toBe(true);
    // Already read, so the footer cannot mark it.
    const before = stored(store);
    fireEvent.press(screen.getByTestId('NotificationsMarkAsRead'));
    // An identity check: even an equal map built anew by a dispatched action would fail it.
    expect(stored(store)).toBe(before);

    // Only a is selected at this point, so the press selects both entries instead of clearing
    // them.
    fireEvent.press(screen.getByText('Select All'));
    expect(screen.getByText('Deselect All')).toBeTruthy();
    // The selection holds a and b, but a is already read, so only b's id is sent on.
    fireEvent.press(screen.getByTestId('NotificationsMarkAsRead'));
    expect(stored(store).b.markedAsRead).toBe(true);
    // Marking empties the selection.
    expect(screen.getByText('Select All')).toBeTruthy();
  });

  // The removals are due at 3000 ms and, for the one made a second later, at 4000 ms. Undo comes
  // at 1000 ms, and advancing 5000 ms more passes both deadlines, so a timer left running would
  // show up as a permanent removal.
  it('two removals within the undo window come back with Undo, and neither is deleted later', async () => {
    const { store, dispatched } = await renderCentre(false, entry('a', 1), entry('b', 2), entry('c', 3));
    act(() => fireEvent.press(screen.getByTestId('NotificationDelete-a')));
    act(() => jest.advanceTimersByTime(1000));
    act(() => fireEvent.press(screen.getByTestId('NotificationDelete-b')));
    expect(screen.queryByTestId('NotificationCard-a')).toBeNull();
    expect(screen.getByTestId('NotificationRemoveCount').props.children).toBe('2 removed');

    fireEvent.press(screen.getByTestId('NotificationUndo'));
    act(() => jest.advanceTimersByTime(5000));
    expect(dispatched.some((action) => action.type === PERMANENTLY_REMOVE_NOTIFICATIONS)).toBe(false);
    expect(screen.getByTestId('NotificationCard-a')).toBeTruthy();
    expect(screen.queryByTestId('NotificationRemoveNotice')).toBeNull();
    expect(stored(store).b.isTemporaryRemoved).toBe(false);
  });

  it('a removal without Undo asks for the permanent removal after 3000 ms, not before', async () => {
    const { dispatched } = await renderCentre(false, entry('a', 1));
    act(() => fireEvent.press(screen.getByTestId('NotificationDelete-a')));
    // A function, because the list keeps growing: each call filters the actions dispatched so far.
    const permanent = () => dispatched.filter((action) => action.type === PERMANENTLY_REMOVE_NOTIFICATIONS);
    act(() => jest.advanceTimersByTime(2999));
    expect(permanent()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(permanent().map((action) => action.payload)).toEqual([{ messageIds: ['a'] }]);
  });

  it('footer Remove keeps the selection, so entries brought back by Undo come back selected', async () => {
    await renderCentre(true, entry('a', 1), entry('b', 2));
    fireEvent.press(screen.getByText('Select All'));
    act(() => fireEvent.press(screen.getByTestId('NotificationsRemove')));
    expect(screen.getByTestId('NotificationEmptyListInfo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NotificationUndo'));
    // An empty list gives this label too, but with a and b listed again it needs both ids still
    // selected.
    expect(screen.getByText('Deselect All')).toBeTruthy();
  });

  it('shows the card title with its time, the permission row outside edit mode only', async () => {
    await renderCentre(false, entry('a', 49));
    expect(screen.getByText('Title a | 2 day(s) ago')).toBeTruthy();
    expect(screen.getByTestId('AllowNotificationToggle')).toBeTruthy();
    // Without a push library the device's answer is "not determined": the switch shows off.
    expect(screen.getByTestId('AllowNotificationSwitch')).not.toBeChecked();
  });
});

describe('the time label of a card', () => {
  // Echoes the key and the day count, so 'sentTime:2' proves both which text was asked for and
  // with what number.
  const t = (key: string, options?: Record<string, unknown>) => `${key}:${String(options?.days)}`;
  // Days are truncated: 23 hours gives 0 and falls back to the clock time, exactly 24 gives 1, and
  // 49 gives 2.
  it.each([
    ['23 hours ago: the clock of receipt, no leading zero', 23, dayjs(NOW - 23 * HOUR).format('H:mm')],
    ['just now', 0, dayjs(NOW).format('H:mm')],
    ['49 hours ago: two days', 49, 'sentTime:2'],
    ['exactly a day', 24, 'sentTime:1'],
  ])('%s', (_name, hoursAgo, label) => {
    expect(getNotificationTimeLabel(NOW - hoursAgo * HOUR, t as never, 'sentTime', NOW)).toBe(label);
  });

  // From 20:05 to 9:00 is 12 hours 55 minutes: passing midnight does not make it a day old.
  it('an evening message read the next morning within a day shows its clock time', () => {
    const evening = new Date('2026-03-09T20:05:00').getTime();
    expect(getNotificationTimeLabel(evening, t as never, 'sentTime', NOW)).toBe('20:05');
    expect(getNotificationTimeLabel(new Date('2026-03-10T07:05:00').getTime(), t as never, 'sentTime', NOW)).toBe('7:05');
  });
});
