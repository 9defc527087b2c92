/*
 * Runs the manage-booking sheet together with its hook against a real store, with a small host
 * component wiring the two as an owner would. Tests submit the form through the screen, then
 * dispatch the load's success or failure by hand in place of a server answer. They check which
 * load request was sent, when the web page opens, what the sheet shows on its return and which
 * clicks are logged. The direct switch, a feature flag in the config slice, separates the two main
 * paths: page after the load, or page at once.
 */
import NetInfo from '@react-native-community/netinfo';
import { logEvent } from '@react-native-firebase/analytics';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { NO_INTERNET_CONNECTION } from '../../state/request/sagas';
import { LOAD_MY_TRIP, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, loadMyTrip } from '../../bookings/actions';
import { renderScreen } from '../../../testing/testApp';
import { HOME_REDUCERS } from '../__fixtures__/homeApp';
import { ManageMyBookingModal } from './ManageMyBookingModal';
import { useMMBModal } from './useMMBModal';

/**
 * Puts both values in the address, so a check on the opened page also proves which booking it
 * belongs to.
 */
const mmbUrl = (pnr: string, name: string) => `https://book.example/mmb?pnr=${pnr}&name=${name}`;

/**
 * Mounts the sheet only while the hook says it is visible, so hiding it removes it from the tree
 * and a failed load mounts a new one, which has to get its values from the hook.
 */
const Host = () => {
  const mmb = useMMBModal();
  return (
    <>
      <OpenButton onPress={mmb.showMmbModal} />
      {mmb.isManageBookingModalVisible ? (
        <ManageMyBookingModal
          visible
          hasFailedToSubmitForm={mmb.hasFailedToAddTrip}
          recentlyFailedFormData={mmb.recentlyFailedFormData}
          registeredPastTripAddedUsingAddTripButton={mmb.registeredPastTripAddedUsingAddTripButton}
          onFormSubmit={mmb.onFormSubmit}
          onClose={mmb.hideMmbModal}
          onHyperLinkPress={mmb.redirectToMmb}
        />
      ) : null}
    </>
  );
};
const OpenButton = ({ onPress }: { onPress: () => void }) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Text testID="OpenMmb" onPress={onPress}>
      open
    </Text>
  );
};

/**
 * With direct true the page opens at submission; with false it waits for the booking to load.
 */
const config = (direct: boolean) => ({
  config: { featureDisplayConfig: [{ feature: 'MMB_SABRE_DX_REDIRECT_MOBILE_APP', isDisplayed: direct }] },
});

const renderMmb = (direct: boolean) => {
  const view = renderScreen(Host, { reducers: HOME_REDUCERS, slices: config(direct), redirectUrls: { mmbUrl } });
  const trackEvent = jest.fn();
  return { ...view, trackEvent };
};

/**
 * Opens the sheet first, so it can be called straight after rendering. Lower-case input is fine,
 * as the fields turn it into capitals.
 */
const submit = (reference: string, lastName: string) => {
  fireEvent.press(screen.getByTestId('OpenMmb'));
  fireEvent.changeText(screen.getByTestId('MmbBookingReference'), reference);
  fireEvent.changeText(screen.getByTestId('MmbLastName'), lastName);
  fireEvent.press(screen.getByTestId('MmbSubmit'));
};

/**
 * Stands in for the end of a load. The original action travels in the payload and names the
 * booking concerned; the defaults equal what submit('abcdef', 'doe') sends once capitalised.
 * Passing another reference and name imitates a load begun elsewhere.
 */
const outcome = (store: { dispatch: (action: UnknownAction) => unknown }, kind: 'SUCCESS' | 'FAILURE', reference = 'ABCDEF', lastName = 'DOE') =>
  act(() => {
    store.dispatch({
      type: LOAD_MY_TRIP[kind],
      payload: { actionBase: LOAD_MY_TRIP, response: null, error: 'not found', originalAction: loadMyTrip(reference, lastName) },
    });
  });

const types = (dispatched: UnknownAction[]) => dispatched.map((action) => action.type);

/**
 * Read by the NetInfo mock at the moment a listener subscribes, so a test must change it before
 * rendering. It is set back to true before each test.
 */
let connected = true;
beforeEach(() => {
  connected = true;
  jest.mocked(logEvent).mockClear();
  // Calls the listener at once with the current state, so subscribers know the connection without
  // waiting for an event, and returns a function as the unsubscribe handle.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: { isConnected: boolean }) => void) => {
    listener({ isConnected: connected });
    return jest.fn();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The event name is the second argument of logEvent, after the analytics instance.
 */
const clicks = () => jest.mocked(logEvent).mock.calls.map(([, name]) => name);

describe('the manage-booking sheet', () => {
  it('keeps letters only in the reference, letters and blanks in the name, both in capitals', () => {
    renderMmb(false);
    fireEvent.press(screen.getByTestId('OpenMmb'));
    // Typed one character at a time, as the field receives them.
    const type = (testID: string, text: string) =>
      [...text].forEach((character) => {
        // Looked up again for every character, because the next text must be built on the value
        // the field kept after filtering, not on what was typed.
        const field = screen.getByTestId(testID);
        fireEvent.changeText(field, `${field.props.value ?? ''}${character}`);
      });
    // The digits 1 and 2 and the hyphen are dropped, which leaves the six letters ABCDEF.
    type('MmbBookingReference', 'ab1c-d2ef');
    // The apostrophe and the digit go but the blank before the digit stays, hence the trailing
    // space in 'ONEIL '.
    type('MmbLastName', "o'neil 2");
    expect(screen.getByTestId('MmbBookingReference').props.value).toBe('ABCDEF');
    expect(screen.getByTestId('MmbLastName').props.value).toBe('ONEIL ');
  });

  it('with the direct switch off, the page opens only after the booking has loaded', () => {
    const { store, openWebView, dispatched } = renderMmb(false);
    submit('abcdef', 'doe');
    expect(types(dispatched)).toContain(LOAD_MY_TRIP.REQUEST);
    // Sending the request must not open the page yet; only the dispatched success does.
    expect(openWebView).not.toHaveBeenCalled();
    outcome(store, 'SUCCESS');
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView.mock.calls[0][0].uri).toBe(mmbUrl('ABCDEF', 'DOE'));
  });

  it('with the direct switch on, the page opens at once and the trip is added quietly', () => {
    const { store, openWebView, dispatched } = renderMmb(true);
    submit('abcdef', 'doe');
    expect(openWebView).toHaveBeenCalledTimes(1);
    // The quiet variant is a separate action type, so the test also makes sure that the ordinary
    // load was not sent beside it.
    expect(types(dispatched)).toContain(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.REQUEST);
    expect(types(dispatched)).not.toContain(LOAD_MY_TRIP.REQUEST);
    outcome(store, 'SUCCESS');
    // The count stays at one: a success arriving later must not open the page a second time.
    expect(openWebView).toHaveBeenCalledTimes(1);
  });

  it('a failed load brings the sheet back with the not-found alert and the failed values', () => {
    const { store } = renderMmb(false);
    submit('abcdef', 'doe');
    // Submitting hides the sheet, so finding the alert afterwards shows that the failure reopened
    // it.
    expect(screen.queryByTestId('ManageMyBookingModal')).toBeNull();
    outcome(store, 'FAILURE');
    expect(screen.getByText('Sorry, we were not able to retrieve the reservation.')).toBeTruthy();
    expect(screen.getByTestId('MmbBookingReference').props.value).toBe('ABCDEF');
    expect(screen.getByTestId('MmbLastName').props.value).toBe('DOE');
  });

  it("a failed submission's page never opens for a later load another screen started", () => {
    const { store, openWebView } = renderMmb(false);
    submit('abcdef', 'doe');
    outcome(store, 'FAILURE');
    fireEvent.press(screen.getByTestId('ManageMyBookingModal-close'));
    // The success belongs to another booking, XYZXYZ. If the failed submission were still
    // remembered as waiting, this load would open its page.
    outcome(store, 'SUCCESS', 'XYZXYZ', 'ROE');
    expect(openWebView).not.toHaveBeenCalled();
  });

  it.each([
    ['off, once the booking has loaded', false],
    ['on, at the submission', true],
  ])('with the direct switch %s, opening the page counts the manage-booking click', (_name, direct) => {
    const { store, openWebView } = renderMmb(direct);
    submit('abcdef', 'doe');
    if (!direct) {
      // While the booking is loading, only the added trip has been logged; the manage-booking
      // click is counted when the page opens.
      expect(clicks()).toEqual(['add_trip']);
      outcome(store, 'SUCCESS');
    }
    expect(openWebView).toHaveBeenCalledTimes(1);
    // Filtered by name because other clicks may be logged too, and exactly one of this kind is
    // expected on either path.
    expect(clicks().filter((name) => name === 'manage_booking')).toHaveLength(1);
  });

  it('offline, sends the load, which fails and brings the sheet back with the not-found alert', () => {
    connected = false;
    // Replaces the system dialog so that the test can prove none appears; the sheet's own alert is
    // the only message for this case.
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, dispatched, openWebView } = renderMmb(false);
    submit('abcdef', 'doe');
    expect(systemAlert).not.toHaveBeenCalled();
    expect(types(dispatched)).toContain(LOAD_MY_TRIP.REQUEST);
    // The request worker's own answer to a load started offline.
    act(() => {
      store.dispatch({
        type: LOAD_MY_TRIP.FAILURE,
        payload: { actionBase: LOAD_MY_TRIP, error: NO_INTERNET_CONNECTION, originalAction: loadMyTrip('ABCDEF', 'DOE') },
      });
    });
    expect(screen.getByTestId('ManageMyBookingModal')).toBeTruthy();
    expect(screen.getByText('Sorry, we were not able to retrieve the reservation.')).toBeTruthy();
    // Unlike after the 'not found' failure, the reference comes back empty when the load ended
    // with the no-connection error.
    expect(screen.getByTestId('MmbBookingReference').props.value).toBe('');
    expect(openWebView).not.toHaveBeenCalled();
    expect(systemAlert).not.toHaveBeenCalled();
  });
});
