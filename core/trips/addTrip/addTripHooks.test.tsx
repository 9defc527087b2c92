import { act, renderHook } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { mockNetwork, setOnline } from '../../../testing/networkMock';
import { createTestApp } from '../../../testing/testApp';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { translationLibrary, NAMESPACE_NAME } from '../../i18n/library/translationLibrary';
import { createFailureRequestActions, createSuccessRequestActions } from '../../state/request/actions';
import { LOAD_MY_TRIP, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, loadMyTrip } from '../../bookings/actions';
import { tripsApp } from '../../../testing/tripsApp';
import { getAddTripButtonLabel, useAddTripForm, usePastTripNotice } from './index';
import { useAddTrip } from '../../bookings/useAddTrip';

beforeEach(mockNetwork);
afterEach(() => jest.restoreAllMocks());

describe('useAddTrip', () => {
  it.each([
    [false, LOAD_MY_TRIP],
    [true, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE],
  ])('with withoutWarning %p resets and loads its own base, records the click and hides the keyboard', (silent, base) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const captureUserClick = jest.fn();
    const { dispatched, Wrapper } = createTestApp(tripsApp());
    const { result } = renderHook(() => useAddTrip({ captureUserClick }), { wrapper: Wrapper });
    act(() => result.current.addTrip('QJABCD', 'SMITH', silent));
    expect(dispatched.map((action) => action.type)).toEqual(['[REQUEST] RESET_REQUEST_ACTIONS', base.REQUEST]);
    expect(dispatched[0].payload).toEqual({ actionToReset: base });
    expect((dispatched[1].payload as { apiMethodArg: unknown }).apiMethodArg).toEqual({
      bookingReferenceNumber: 'QJABCD',
      passengerLastName: 'SMITH',
    });
    expect(captureUserClick).toHaveBeenCalledWith('add_trip');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports the outcome of the form load only, and clears it when the form closes', () => {
    const upcoming = bookingOf('QJABCD', [boundOf([flightAt(new Date(), 30)])]);
    const { store, dispatched, Wrapper } = createTestApp(tripsApp({ trips: { myTrips: [upcoming] } }));
    const { result } = renderHook(() => useAddTrip(), { wrapper: Wrapper });
    expect(result.current).toMatchObject({ hasUpcomingTrips: true, upcomingTrips: [upcoming], hasFailedToAddTrip: false });
    const request = loadMyTrip('QJXYZA', 'JONES');
    act(() => {
      store.dispatch(createFailureRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, 'x', request));
    });
    expect(result.current.hasFailedToAddTrip).toBe(false);
    act(() => {
      store.dispatch(request);
      store.dispatch(createFailureRequestActions(LOAD_MY_TRIP, { httpStatusCode: 404 }, request));
    });
    expect(result.current.hasFailedToAddTrip).toBe(true);
    expect(result.current.recentlyFailedFormData).toEqual({ bookingReferenceNumber: 'QJXYZA', passengerLastName: 'JONES' });
    dispatched.length = 0;
    act(() => result.current.addTripFormClosed());
    expect(dispatched.map((action) => action.type)).toEqual([
      '[REQUEST] RESET_REQUEST_ACTIONS',
      '[MY_TRIPS] CLEAR_REGISTERED_PAST_TRIP',
    ]);
    expect(result.current.hasFailedToAddTrip).toBe(false);
    act(() => {
      store.dispatch(createSuccessRequestActions(LOAD_MY_TRIP, upcoming, request));
    });
    expect(result.current.hasSucceededToAddTrip).toBe(true);
  });
});

describe('add-trip form rules', () => {
  const renderForm = (props: Partial<Parameters<typeof useAddTripForm>[0]> = {}) => {
    const onFormSubmit = jest.fn();
    const { Wrapper } = createTestApp(tripsApp());
    const rendered = renderHook((current: Partial<Parameters<typeof useAddTripForm>[0]>) => useAddTripForm({ onFormSubmit, ...current }), {
      wrapper: Wrapper,
      initialProps: props,
    });
    setOnline(true);
    return { ...rendered, onFormSubmit };
  };

  it.each([
    ['qj-1b', 'QJB'],
    ['abcdefg', 'ABCDEF'],
    ['çé ab', 'ÇÉAB'],
  ])('the booking reference %p shows as %p', (typed, shown) => {
    const { result } = renderForm();
    act(() => result.current.setBookingReference(typed));
    expect(result.current.bookingReference).toBe(shown);
  });

  it("keeps letters and blanks of a last name only, upper-cased", () => {
    const { result } = renderForm();
    act(() => result.current.setLastName("o'neil-smith 2nd"));
    expect(result.current.lastName).toBe('ONEILSMITH ND');
  });

  it('sends only with both fields, then clears them; offline it sends nothing and alerts', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result, onFormSubmit } = renderForm();
    act(() => result.current.setBookingReference('qjabcd'));
    expect(result.current.canSubmit).toBe(false);
    act(() => result.current.setLastName('smith'));
    expect(result.current.canSubmit).toBe(true);
    setOnline(false);
    act(() => result.current.submit());
    expect(onFormSubmit).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[0]).toBe('No internet connection');
    setOnline(true);
    const afterSubmit = jest.fn();
    act(() => result.current.submit(afterSubmit));
    expect(onFormSubmit).toHaveBeenCalledWith('QJABCD', 'SMITH');
    expect(afterSubmit).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ bookingReference: '', lastName: '', canSubmit: false });
  });

  it('after a failure refills the sent values and marks both fields invalid until edited', () => {
    const { result, rerender } = renderForm();
    expect(result.current.isInputValid).toBe(true);
    rerender({
      hasFailedToSubmitForm: true,
      recentlyFailedFormData: { bookingReferenceNumber: 'QJABCD', passengerLastName: 'SMITH' },
    });
    expect(result.current).toMatchObject({ bookingReference: 'QJABCD', lastName: 'SMITH', isInputValid: false, canSubmit: true });
    act(() => result.current.setLastName('SMITHS'));
    expect(result.current.isInputValid).toBe(true);
  });

  it('labels the button with the given label, else the add-booking text, else "Continue"', () => {
    const { result } = renderHook(() => useTranslations(), { wrapper: createTestApp(tripsApp()).Wrapper });
    const { t, translationKeys } = result.current;
    expect(getAddTripButtonLabel(t, translationKeys, 'Find')).toBe('Find');
    expect(getAddTripButtonLabel(t, translationKeys)).toBe('Continue');
    act(() => void translationLibrary.addResource('en', NAMESPACE_NAME, 'myTrips.addTripButtonLabel', 'Add booking'));
    expect(getAddTripButtonLabel(t, translationKeys)).toBe('Add booking');
    act(() => void translationLibrary.addResource('en', NAMESPACE_NAME, 'myTrips.addTripButtonLabel', null as never));
  });
});

describe('past-trip notice link', () => {
  it('builds the manage-booking address once per registered booking and opens it with the reservation event', () => {
    const mmbUrl = jest.fn((pnr: string, name: string) => `https://mmb.example/${pnr}/${name}`);
    const amplitudeTrackEvent = jest.fn();
    const openInDefaultBrowser = jest.fn();
    const { Wrapper } = createTestApp({ redirectUrls: { mmbUrl }, behaviour: { amplitude: { amplitudeTrackEvent } } });
    const { result, rerender } = renderHook(
      (props: { registered?: { recordLocator: string; passengerLastName: string } }) =>
        usePastTripNotice(props.registered, openInDefaultBrowser),
      { wrapper: Wrapper, initialProps: {} },
    );
    expect(result.current.linkUrl).toBeUndefined();
    act(() => result.current.openLink());
    expect(openInDefaultBrowser).not.toHaveBeenCalled();
    rerender({ registered: { recordLocator: 'QJPAST', passengerLastName: 'JONES' } });
    rerender({ registered: { recordLocator: 'QJPAST', passengerLastName: 'JONES' } });
    expect(mmbUrl).toHaveBeenCalledTimes(1);
    act(() => result.current.openLink());
    expect(openInDefaultBrowser).toHaveBeenCalledWith({ uri: 'https://mmb.example/QJPAST/JONES' });
    expect(amplitudeTrackEvent).toHaveBeenCalledWith('Reservation Viewed');
  });
});
