/*
 * Drives the add-trip form from typed fields to the stored trip or the failure text, with the real
 * reducers and sagas and only the network replaced. Each test sets bookingAnswer, renders the
 * host, and sends a reference and last name; the fetch double then answers the booking request
 * accordingly. Unreadable answers, a hung request and a lost connection must all end in the
 * not-found text with the form refilled, while readable bookings give a stored trip or the
 * past-trip notice.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { mockNetwork, setOnline } from '../../../testing/networkMock';
import { createFetchDouble, settle, type FakeAnswer } from '../../../testing/sagaStore';
import { renderView } from '../../../testing/testApp';
import { requestReducer } from '../../state/request/reducer';
import { requestSaga } from '../../state/request/sagas';
import { sessionReducer } from '../../state/session/reducer';
import { BOOKING_LOOKUP_TIME_LIMIT_IN_MILLIS } from '../../bookings/api';
import { myTripsReducer } from '../../bookings/reducer';
import { tripsSaga } from '../../bookings/saga';
import { AddTripForm } from './addTripForm/AddTripForm';
import { useAddTrip } from '../../bookings/useAddTrip';
import { useOfflineAddFailureAlert } from './useOfflineAddFailureAlert';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const NOT_FOUND = 'Sorry, we were not able to retrieve the reservation.';
const now = new Date();
/**
 * The offset of 48 puts the flight ahead of now, so the booking counts as upcoming; the past-trip
 * test uses -48.
 */
const upcomingFlight = flightAt(now, 48);
const good = bookingOf('QJGOOD', [boundOf([upcomingFlight])]);

type TBookingAnswer = FakeAnswer | 'hangs' | 'connection lost';
/**
 * Read when the booking request is made, so a test must set it before it calls send.
 */
let bookingAnswer: TBookingAnswer;

// The add-trip form as the My Trips screen wires it, over the real request worker and trips worker.
const Host = () => {
  const addTrip = useAddTrip({ captureUserClick: jest.fn() });
  // Watches the same failure flag as the form, so one failed add can produce both the alert and
  // the not-found text.
  useOfflineAddFailureAlert(addTrip.hasFailedToAddTrip, true);
  return (
    <>
      <Text testID="StoredTrips">{addTrip.upcomingTrips.map((trip) => trip.recordLocator).join(',')}</Text>
      <AddTripForm
        onFormSubmit={addTrip.addTrip}
        hasFailedToSubmitForm={addTrip.hasFailedToAddTrip}
        registeredPastTripAddedUsingAddTripButton={addTrip.registeredPastTripAddedUsingAddTripButton}
      />
    </>
  );
};

const renderForm = () =>
  renderView(<Host />, {
    sagas: [requestSaga, tripsSaga],
    reducers: { request: requestReducer, session: sessionReducer, trips: myTripsReducer },
    online: true,
  });

/**
 * Fills both fields, presses submit and waits inside act, so the state updates made while the
 * sagas run are rendered before the test goes on.
 */
const send = async (reference: string, lastName: string) => {
  fireEvent.changeText(screen.getByTestId('AddTripBookingReference'), reference);
  fireEvent.changeText(screen.getByTestId('AddTripLastName'), lastName);
  fireEvent.press(screen.getByTestId('AddTripSubmit'));
  await act(() => settle());
};

/**
 * The checks shared by the failed adds: the failure text is shown, the past-trip notice is not,
 * both fields hold the sent values and nothing was stored.
 */
const expectFailureShownAndRefilled = (reference: string, lastName: string) => {
  expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  expect(screen.queryByTestId('PastTripNotice')).toBeNull();
  expect(screen.getByTestId('AddTripBookingReference').props.value).toBe(reference);
  expect(screen.getByTestId('AddTripLastName').props.value).toBe(lastName);
  // With no upcoming trips, the host's join gives an empty text.
  expect(screen.getByTestId('StoredTrips').props.children).toBe('');
};

// Answers a hung exchange only when its time limit aborts it.
const hungExchange = (init: { signal?: AbortSignal }) =>
  new Promise((_resolve, reject) => {
    // Without this listener the promise would stay pending for good, and the add could not fail at
    // its time limit.
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
  });

beforeEach(() => {
  mockNetwork();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Serves requests other than the booking lookup: acquiring a session gives a token, and other
  // addresses get undefined as their answer.
  const double = createFetchDouble((_method, url) => {
    if (url.includes('acquireSession')) return { body: { sessionCreated: true, sessionToken: 'T1' } };
    return undefined;
  });
  global.fetch = ((url: string, init: { method: string; headers: Record<string, string>; signal?: AbortSignal }) => {
    if (!url.includes('mobile/bookings/')) return double.fetchDouble(url, init);
    if (bookingAnswer === 'hangs') return hungExchange(init);
    if (bookingAnswer === 'connection lost') {
      // The connection drops before the rejection, so the app can already be offline when the add
      // fails.
      setOnline(false);
      return Promise.reject(new TypeError('Network request failed'));
    }
    // The constant keeps the narrowed type inside the callback, where the reassignable variable
    // would lose it.
    const answer = bookingAnswer;
    return createFetchDouble(() => answer).fetchDouble(url, init);
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Comes after restoreAllMocks, so that the restore cannot undo the connected answer the next
  // test starts with.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

describe('an add whose answer cannot be read', () => {
  it.each<[string, FakeAnswer]>([
    ['an HTML page', { body: '<html><body>Service unavailable</body></html>', contentType: 'text/html' }],
    ['an empty list', { body: [] }],
    ['an empty record', { body: {} }],
    ['a booking whose flights are null', { body: { ...good, itineraryParts: [{ ...good.itineraryParts?.[0], segments: null }] } }],
    ['a booking whose bounds are a text', { body: { ...good, itineraryParts: 'LHR-AUH' } }],
    ['a booking whose flights carry no arrival instant', { body: bookingOf('QJGOOD', [boundOf([{ ...upcomingFlight, arrivalTimeWithOffset: undefined }])]) }],
    ['a booking without a record locator', { body: { ...good, recordLocator: undefined } }],
  ])('%s shows the not-found text with the form refilled, never the past-trip notice', async (_name, answer) => {
    bookingAnswer = answer;
    renderForm();
    await send('qjgood', 'smith');
    // The fields are typed in lower case but expected in upper case: "qjgood" comes back as
    // "QJGOOD".
    expectFailureShownAndRefilled('QJGOOD', 'SMITH');
    // The connection is up throughout, so an unreadable answer must not raise the no-connection
    // alert.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps the past-trip notice for a readable booking whose flights are all past', async () => {
    bookingAnswer = { body: bookingOf('QJPAST', [boundOf([flightAt(now, -48)])]) };
    renderForm();
    await send('qjpast', 'jones');
    expect(screen.getByTestId('PastTripNotice')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('adds a readable upcoming booking', async () => {
    bookingAnswer = { body: good };
    renderForm();
    await send('qjgood', 'smith');
    expect(screen.getByTestId('StoredTrips').props.children).toBe('QJGOOD');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });
});

describe('an add that does not get its answer', () => {
  it('fails at the time limit of a hung answer, with the form refilled', async () => {
    // Faked before the render, so the time limit is set on the fake clock. The three functions
    // left real let asynchronous steps go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    bookingAnswer = 'hangs';
    const { store } = renderForm();
    await send('qjgood', 'smith');
    // One millisecond short of the limit, the add must still be pending: no failure text, and the
    // activity indicator visible. The single millisecond added below brings the failure.
    act(() => jest.advanceTimersByTime(BOOKING_LOOKUP_TIME_LIMIT_IN_MILLIS - 1));
    await act(() => settle());
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(store.getState().request.displayActivityIndicator['[MY_TRIPS] LOAD_MY_TRIP_REQUEST']?.isVisible).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    await act(() => settle());
    expectFailureShownAndRefilled('QJGOOD', 'SMITH');
    expect(store.getState().request.displayActivityIndicator['[MY_TRIPS] LOAD_MY_TRIP_REQUEST']?.isVisible).toBe(false);
  });

  it('shows the no-connection alert besides the refilled form when the connection goes during the add', async () => {
    bookingAnswer = 'connection lost';
    renderForm();
    await send('qjgood', 'smith');
    expectFailureShownAndRefilled('QJGOOD', 'SMITH');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('No internet connection');
  });
});
