import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { bookingOf, boundOf, flightAt } from '../../testing/bookingTestData';
import { TranslationsContextProvider, useTranslations } from '../i18n/context/TranslationsContext';
import { setUpTranslationLibrary, translationLibrary, NAMESPACE_NAME } from '../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../i18n/texts/defaultCoreTranslations';
import { NetworkContextProvider } from '../services/hooks/network/NetworkContext';
import { createFailureRequestActions, createSuccessRequestActions } from '../state/request/actions';
import { requestReducer } from '../state/request/reducer';
import { LOAD_MY_TRIP, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE, LOAD_TRIP_IMAGE, loadMyTrip } from '../bookings/actions';
import { getAddTripButtonLabel, useAddTrip, useAddTripForm, usePastTripNotice } from './addTrip';
import { TenantCustomBehaviourContext } from '../customisation/behaviour/TenantCustomBehaviourContext';
import { defaultTenantCustomBehaviourContext } from '../customisation/behaviour/defaultTenantCustomBehaviourContext';
import { defaultRedirectUrlsContext, RedirectUrlsContext } from '../customisation/redirectUrls/RedirectUrlsContext';
import { INITIAL_TRIPS_STATE, myTripsReducer } from '../bookings/reducer';
import { useRoute } from '../flights/useRoute';
import { useTripImage } from '../bookings/useTripImage';
import { mockNetwork, setOnline } from '../../testing/networkMock';

setUpTranslationLibrary(defaultCoreTranslations);

const makeStore = (trips = INITIAL_TRIPS_STATE) => {
  const dispatched: UnknownAction[] = [];
  const reducer = combineReducers({ request: requestReducer, trips: myTripsReducer });
  const store = createStore(reducer, { trips } as never);
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
};

const wrapperOf = (store: ReturnType<typeof makeStore>['store']) => {
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <NetworkContextProvider>
        <TranslationsContextProvider>{children}</TranslationsContextProvider>
      </NetworkContextProvider>
    </Provider>
  );
  return Wrapper;
};

beforeEach(mockNetwork);
afterEach(() => jest.restoreAllMocks());

describe('useAddTrip', () => {
  it.each([
    [false, LOAD_MY_TRIP],
    [true, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE],
  ])('with withoutWarning %p resets and loads its own base, records the click and hides the keyboard', (silent, base) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const captureUserClick = jest.fn();
    const { store, dispatched } = makeStore();
    const { result } = renderHook(() => useAddTrip({ captureUserClick }), { wrapper: wrapperOf(store) });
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
    const { store, dispatched } = makeStore({ ...INITIAL_TRIPS_STATE, myTrips: [upcoming] });
    const { result } = renderHook(() => useAddTrip(), { wrapper: wrapperOf(store) });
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
    const { store } = makeStore();
    const rendered = renderHook((current: Partial<Parameters<typeof useAddTripForm>[0]>) => useAddTripForm({ onFormSubmit, ...current }), {
      wrapper: wrapperOf(store),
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
    const { result } = renderHook(() => useTranslations(), { wrapper: wrapperOf(makeStore().store) });
    const { t, translationKeys } = result.current;
    expect(getAddTripButtonLabel(t, translationKeys, 'Find')).toBe('Find');
    expect(getAddTripButtonLabel(t, translationKeys)).toBe('Continue');
    act(() => void translationLibrary.addResource('en', NAMESPACE_NAME, 'myTrips.addTripButtonLabel', 'Add booking'));
    expect(getAddTripButtonLabel(t, translationKeys)).toBe('Add booking');
    act(() => void translationLibrary.addResource('en', NAMESPACE_NAME, 'myTrips.addTripButtonLabel', null as never));
  });
});

describe('useRoute', () => {
  afterEach(() => act(() => void translationLibrary.changeLanguage('en')));

  it('names both cities and the route, with identical texts across renders', () => {
    const place = { originCity: 'AUH', destinationCity: 'LON' };
    const { result, rerender } = renderHook(() => useRoute(place), { wrapper: wrapperOf(makeStore().store) });
    const first = result.current;
    expect(first).toEqual({ originName: 'Abu Dhabi', destinationName: 'London', routeName: 'Abu Dhabi to London' });
    rerender({});
    expect(result.current.routeName).toBe(first.routeName);
    expect(renderHook(() => useRoute(undefined), { wrapper: wrapperOf(makeStore().store) }).result.current.originName).toBe('city.');
  });

  it('forces the names into the given language, the route text staying in the app language', () => {
    const options = { lng: 'en' };
    const { result } = renderHook(() => useRoute({ originCity: 'AUH', destinationCity: 'LON' }, options), {
      wrapper: wrapperOf(makeStore().store),
    });
    act(() => {
      translationLibrary.addResourceBundle('fr', NAMESPACE_NAME, { route: '{origin} vers {destination}', city: { LON: 'Londres' } });
      void translationLibrary.changeLanguage('fr');
    });
    expect(result.current).toEqual({ originName: 'Abu Dhabi', destinationName: 'London', routeName: 'Abu Dhabi vers London' });
  });
});

describe('useTripImage', () => {
  it('shows the stored address at once and asks again whenever the destination changes', () => {
    const { store, dispatched } = makeStore({ ...INITIAL_TRIPS_STATE, tripsImage: { LHR: 'http://x/LHR.jpg' } });
    const { result, rerender } = renderHook((props: { destination?: string }) => useTripImage(props), {
      wrapper: wrapperOf(store),
      initialProps: { destination: 'LHR' },
    });
    expect(result.current.imageUrl).toBe('http://x/LHR.jpg');
    rerender({ destination: 'CDG' });
    rerender({ destination: '' });
    expect(result.current.imageUrl).toBeUndefined();
    const asked = dispatched.filter((action) => action.type === LOAD_TRIP_IMAGE.REQUEST);
    expect(asked.map((action) => (action.payload as { apiMethodArg: unknown }).apiMethodArg)).toEqual([
      { direction: 'LHR' },
      { direction: 'CDG' },
    ]);
  });
});

describe('past-trip notice link', () => {
  it('builds the manage-booking address once per registered booking and opens it with the reservation event', () => {
    const mmbUrl = jest.fn((pnr: string, name: string) => `https://mmb.example/${pnr}/${name}`);
    const amplitudeTrackEvent = jest.fn();
    const openInDefaultBrowser = jest.fn();
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <RedirectUrlsContext.Provider value={{ ...defaultRedirectUrlsContext, mmbUrl }}>
        <TenantCustomBehaviourContext.Provider
          value={{ ...defaultTenantCustomBehaviourContext, amplitude: { amplitudeTrackEvent } }}
        >
          {children}
        </TenantCustomBehaviourContext.Provider>
      </RedirectUrlsContext.Provider>
    );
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
