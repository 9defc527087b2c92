/*
 * Exercises the check-in entry form through its hook, along with the last-name comparison, the
 * alert text and the drawn screen. The form tests run against a real store: they fill the form,
 * press submit, then play the server's part by dispatching the load's success or failure and the
 * fresh status by hand. What counts is what reaches the outside, namely the dispatched actions,
 * the pages opened through the navigation mock and the flags the hook returns. The order of press,
 * success and stored status matters, because the hook decides only once a new status meets a
 * successful load.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AMADEUS_AIRPORT, checkinApp, passengerOf, SABRE_AIRPORT, statusOf, type TCheckinAppInput } from '../../../testing/checkinTestSupport';
import { createFailureRequestActions, createSuccessRequestActions } from '../../state/request/actions';
import { addCheckinStatus, LOAD_CHECKIN_STATUS, loadCheckinStatus, SYNC_CHECKIN_STATUS } from '../checkin/actions';
import type { TCheckinStatus } from '../checkin/types';
import { createTestApp, renderScreen } from '../../../testing/testApp';
import { DEFAULT_HEADER_GRADIENT_COLORS } from '../../ui/components/header';
import { CheckInScreenView } from './CheckInScreenView';
import { runSaga } from 'redux-saga';
import type { TTranslate } from '../../i18n/context/TranslationsContext';
import { coreTranslationKeys } from '../../i18n/keys/coreTranslationKeys';
import { translationLibrary } from '../../i18n/library/translationLibrary';
import { watchLoadCheckinStatusSuccess } from '../checkin/saga';
import { areLastNamesEqual } from './areLastNamesEqual';
import { checkinAlertText } from './checkinAlertText';
import { useCheckinAirportSelectionModal } from './useCheckinAirportSelectionModal';

/**
 * Shared by the whole module, so its calls would leak from one test into the next without the
 * clearing below.
 */
const trackInit = jest.fn();
beforeEach(() => jest.clearAllMocks());

const AMADEUS = { ...AMADEUS_AIRPORT, iata: 'FRA' };
/**
 * Mounts the hook in an app with one Sabre airport (AUH) and one Amadeus airport (FRA). The input
 * can replace the airports, switches or statuses, but behaviour is set after the spread, so a
 * behaviour passed in has no effect. Read result.current anew after each act, since every render
 * replaces it.
 */
const form = (input: TCheckinAppInput = {}) => {
  const harness = createTestApp(checkinApp({
    checkinAirports: [SABRE_AIRPORT, AMADEUS],
    ...input,
    behaviour: { amplitude: { amplitudeTrackEvent: jest.fn(), trackCheckInInitEvent: trackInit } },
  }));
  const { result } = renderHook(() => useCheckinAirportSelectionModal(), { wrapper: harness.Wrapper });
  return { ...harness, result };
};

/**
 * Picks the airport before typing, because choosing an airport that is not Sabre empties both
 * fields. Each step has its own act so that the next one calls the handler of the latest render.
 */
const fill = (result: { current: ReturnType<typeof useCheckinAirportSelectionModal> }, iata: string, reference: string, lastName: string) => {
  act(() => result.current.onAirportSelect({ iata }));
  act(() => result.current.onBookingReferenceOrTicketNumberChange(reference));
  act(() => result.current.onLastNameChange(lastName));
};

/**
 * Plays a complete answer: the load turns to success and the status lands in the store under its
 * own recordLocator. The name 'X' in the request is irrelevant to the outcome, since the hook
 * compares the passengers with the name typed in the form.
 */
const answer = (harness: ReturnType<typeof form>, status: TCheckinStatus) =>
  act(() => {
    harness.store.dispatch(createSuccessRequestActions(LOAD_CHECKIN_STATUS, status, loadCheckinStatus(status.recordLocator, 'X')));
    harness.store.dispatch(addCheckinStatus({ checkinStatus: status }));
  });

describe('areLastNamesEqual', () => {
  // Case, apostrophes, hyphens and spaces do not count, but a differing letter does. Two empty
  // names are not equal, so a passenger without a name cannot match an empty field.
  it.each([
    ["O'Neil", 'o neil', true],
    ['Smith-Jones', 'smith jones', true],
    ['Smith', 'Smyth', false],
    ['', '', false],
  ])('%s and %s: %p', (a, b, equal) => expect(areLastNamesEqual(a, b)).toBe(equal));
});

describe('useCheckinAirportSelectionModal', () => {
  it('keeps the button disabled without an airport, and for a Sabre airport until both fields are filled', () => {
    const { result } = form();
    expect(result.current.checkinButtonDisabled).toBe(true);
    act(() => result.current.onAirportSelect({ iata: 'AUH' }));
    expect(result.current.formFieldsEditable).toBe(true);
    expect(result.current.checkinButtonDisabled).toBe(true);
    // The dash and the star are dropped on entry, so QJ-12*34 is held as QJ1234, and with both
    // fields filled the button opens up.
    fill(result, 'AUH', 'QJ-12*34', 'Smith');
    expect(result.current.bookingReferenceOrTicketNumber).toBe('QJ1234');
    expect(result.current.checkinButtonDisabled).toBe(false);
  });

  it('a Sabre airport asks for the status in the background, stored even for an unknown booking, and reports the start', () => {
    const harness = form();
    fill(harness.result, 'AUH', 'QJABCD', 'Smith');
    act(() => harness.result.current.onSubmitCheckinForm());
    // The whole payload is compared, so a changed or dropped option fails here.
    // skipCheckingBookingCondition is the option that lets the status be stored for a booking the
    // app does not know.
    expect(harness.dispatched.filter((action) => action.type === SYNC_CHECKIN_STATUS).map((action) => action.payload)).toEqual([
      {
        recordLocator: 'QJABCD',
        passengerLastName: 'Smith',
        isTicketNumberFlow: false,
        options: { backgroundTask: true, skipLoadingBoardingPassesOnSuccess: true, skipCheckingBookingCondition: true },
      },
    ]);
    expect(trackInit).toHaveBeenCalledWith('Sabre');
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
  });

  it.each([
    ['an Amadeus airport', 'FRA', []],
    ['any airport while the platform check-in is off', 'AUH', ['DISABLE_SKYLOOM_CHECKIN_INTEGRATION_MOBILE_APP']],
  ])('%s opens its own page with locked fields', (_case, iata, switchesOn) => {
    const harness = form({ switchesOn });
    // Starts from a filled Sabre form, so the switch to FRA also covers leaving typed data behind.
    // In the second row the airport stays AUH and only the feature switch locks the fields.
    fill(harness.result, 'AUH', 'QJABCD', 'Smith');
    act(() => harness.result.current.onAirportSelect({ iata }));
    expect(harness.result.current.formFieldsEditable).toBe(false);
    // Locked fields are not required: the button needs just an airport here, although choosing FRA
    // has emptied both of them.
    expect(harness.result.current.checkinButtonDisabled).toBe(false);
    act(() => harness.result.current.onSubmitCheckinForm());
    const entry = iata === 'FRA' ? AMADEUS : SABRE_AIRPORT;
    expect(harness.navigation.openWebView).toHaveBeenCalledWith({ uri: entry.redirectUrl });
    // Opening the airport's own page replaces the status request, so no load is started.
    expect(harness.dispatched.some((action) => action.type === SYNC_CHECKIN_STATUS)).toBe(false);
  });

  // The first row matches SMITH-JONES with the typed "smith jones". The second stores the name
  // OTHER and still opens, because a group booking skips the name comparison and sets g=true in
  // the address.
  it.each([
    ['details with a matching name', 'CHECKIN_DETAILS_AVAILABLE', 'SMITH-JONES', 'false'],
    ['a group booking, unchecked', 'CHECKIN_DETAILS_FOR_GROUP_BOOKING_UNAVAILABLE', 'OTHER', 'true'],
  ])('a loaded status with %s opens the deep link', (_case, bookingStatus, storedName, group) => {
    const harness = form();
    fill(harness.result, 'AUH', 'QJABCD', 'smith jones');
    act(() => harness.result.current.onSubmitCheckinForm());
    answer(
      harness,
      statusOf('QJABCD', [], { bookingStatus, checkinDetails: { itineraryParts: [], passengers: [passengerOf(1, [], { lastName: storedName })] } }),
    );
    expect(harness.navigation.openWebView).toHaveBeenCalledTimes(1);
    // The address carries the name as typed, encoded to smith%20jones, and not the stored
    // spelling. The status has no ticket number, so t stays empty.
    expect(harness.navigation.openWebView).toHaveBeenCalledWith({
      uri: `https://checkin.test/en?pnr=QJABCD&t=&n=smith%20jones&g=${group}`,
      supportedNavigationBackOrigins: ['checkinSelectedPassengersPage', 'navigationBarFinalPage'],
    });
  });

  // Each row breaks a different condition: the first has details but no passenger called Brown,
  // the second has a bookingStatus that rules the link out whatever the names are.
  it.each([
    ['no passenger of that name', 'CHECKIN_DETAILS_AVAILABLE'],
    ['no details', 'CHECKIN_DETAILS_UNAVAILABLE'],
  ])('a loaded status with %s opens nothing and says check-in is not available', (_case, bookingStatus) => {
    const harness = form();
    fill(harness.result, 'AUH', 'QJABCD', 'Brown');
    act(() => harness.result.current.onSubmitCheckinForm());
    answer(
      harness,
      statusOf('QJABCD', [], { bookingStatus, checkinDetails: { itineraryParts: [], passengers: [passengerOf(1, [])] } }),
    );
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
    expect(harness.result.current.isCheckinNotAvailable).toBe(true);
  });

  it('a failed load reports the failure, and a status stored before the form opened decides nothing', () => {
    // Put in the store before the hook mounts and otherwise usable, so only the rules on load
    // state and freshness keep it from opening a page.
    const earlier = statusOf('QJABCD', [], { checkinDetails: { itineraryParts: [], passengers: [passengerOf(1, [])] } });
    const harness = form({ statuses: [earlier] });
    fill(harness.result, 'AUH', 'QJABCD', 'Smith');
    act(() => harness.result.current.onSubmitCheckinForm());
    act(() => {
      harness.store.dispatch(createFailureRequestActions(LOAD_CHECKIN_STATUS, 'No internet connection', loadCheckinStatus('QJABCD', 'Smith')));
    });
    // A failure leaves the status decision unrun: the flag comes straight from the request state,
    // and the stored status is not used as a fallback.
    expect(harness.result.current.hasCheckinRequestFailed).toBe(true);
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
  });
});

describe('the status decision', () => {
  const withDetails = (recordLocator: string, lastName: string, bookingStatus = 'CHECKIN_DETAILS_AVAILABLE') =>
    statusOf(recordLocator, [], { bookingStatus, checkinDetails: { itineraryParts: [], passengers: [passengerOf(1, [], { lastName })] } });
  // Collects the address of each opened page in call order, so a test can check both which
  // bookings were opened and how often.
  const deepLinks = (harness: ReturnType<typeof form>) =>
    jest.mocked(harness.navigation.openWebView).mock.calls.map(([options]) => options.uri);

  // The load stays successful after the first answer, so a newly typed key with a stored status is
  // decided on without another press. In the first row that gives two pages, QJABCD and then
  // QJOTHR; in the others only QJABCD opens and the flag turns true.
  it.each([
    ['a usable status opens its deep link', withDetails('QJOTHR', 'Smith'), ['QJABCD', 'QJOTHR'], false],
    ['a status without details says check-in is not available', withDetails('QJOTHR', 'Smith', 'CHECKIN_DETAILS_UNAVAILABLE'), ['QJABCD'], true],
    ['a status without that name says check-in is not available', withDetails('QJOTHR', 'Brown'), ['QJABCD'], true],
  ])('after a successful load, typing a key whose status is stored runs it again: %s', (_case, other, pnrs, notAvailable) => {
    const harness = form({ statuses: [other] });
    fill(harness.result, 'AUH', 'QJABCD', 'Smith');
    act(() => harness.result.current.onSubmitCheckinForm());
    answer(harness, withDetails('QJABCD', 'Smith'));
    act(() => harness.result.current.onBookingReferenceOrTicketNumberChange('QJOTHR'));
    expect(deepLinks(harness).map((uri) => /pnr=(\w+)/.exec(uri ?? '')?.[1])).toEqual(pnrs);
    expect(harness.result.current.isCheckinNotAvailable).toBe(notAvailable);
    // Editing the name decides nothing by itself: only a press or a new status does.
    act(() => harness.result.current.onLastNameChange('Smit'));
    act(() => harness.result.current.onLastNameChange('Smith'));
    expect(deepLinks(harness)).toHaveLength(pnrs.length);
  });

  it('before any load in the form, a stored status of the typed key decides nothing', () => {
    // The stored status would pass every check on booking and name, so the missing successful load
    // is the only thing holding the decision back.
    const harness = form({ statuses: [withDetails('QJABCD', 'Smith')] });
    fill(harness.result, 'AUH', 'QJABCD', 'Smith');
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
    expect(harness.result.current.isCheckinNotAvailable).toBe(false);
  });

  it('waits for the fresh status when the success arrives before it, and decides on that one', () => {
    // Stored earlier, it names another passenger; the fresh answer names the one typed.
    const harness = form({ statuses: [withDetails('QJABCD', 'Brown')] });
    fill(harness.result, 'AUH', 'QJABCD', 'Smith');
    act(() => harness.result.current.onSubmitCheckinForm());
    act(() => {
      // Success alone changes nothing, as the store still holds the very object noted at the
      // press. Deciding now would compare Brown with Smith and wrongly report check-in as not
      // available.
      harness.store.dispatch(createSuccessRequestActions(LOAD_CHECKIN_STATUS, {}, loadCheckinStatus('QJABCD', 'Smith')));
    });
    expect(harness.result.current.isCheckinNotAvailable).toBe(false);
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
    act(() => {
      // Replaces the object under the same key, and this change of identity is what sets off the
      // decision, now with a matching name.
      harness.store.dispatch(addCheckinStatus({ checkinStatus: withDetails('QJABCD', 'Smith') }));
    });
    expect(deepLinks(harness)).toEqual([expect.stringContaining('pnr=QJABCD')]);
  });

  it('a 200 answer without a status, read by the check-in worker, shows the not-found message', async () => {
    const harness = form();
    fill(harness.result, 'AUH', 'QJABCD', 'Smith');
    act(() => harness.result.current.onSubmitCheckinForm());
    const request = loadCheckinStatus('QJABCD', 'Smith', false, { backgroundTask: true, skipCheckingBookingCondition: true });
    const success = createSuccessRequestActions(LOAD_CHECKIN_STATUS, {} as TCheckinStatus, request);
    // The success reaches the store first and the worker then runs on it by hand, against the same
    // store, so what it dispatches changes the state the hook reads. Awaiting it inside act lets
    // those updates render before the checks.
    await act(async () => {
      harness.store.dispatch(success);
      await runSaga({ dispatch: harness.store.dispatch, getState: harness.store.getState }, watchLoadCheckinStatusSuccess, success).toPromise();
    });
    expect(harness.result.current.hasCheckinRequestFailed).toBe(true);
    // Bound because t is taken off its object and would otherwise lose its this when
    // checkinAlertText calls it.
    const t = translationLibrary.t.bind(translationLibrary) as unknown as TTranslate;
    expect(checkinAlertText(t, coreTranslationKeys, harness.result.current)).toBe(
      'This booking was not found. Please check the details you entered and try again',
    );
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
  });
});

describe('the check-in screen', () => {
  it('drawn with no props, shows its title on the default header band and goes back from its chevron', () => {
    // The view gets no props, so the title, the header colours and the back action must all come
    // from its own defaults and the app's contexts.
    const { goBack } = renderScreen(<CheckInScreenView />, checkinApp({ checkinAirports: [SABRE_AIRPORT] }));
    expect(screen.UNSAFE_getByProps({ colors: DEFAULT_HEADER_GRADIENT_COLORS })).toBeTruthy();
    expect(screen.getAllByText('Check-in').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
