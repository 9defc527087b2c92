/*
 * Runs the retrieve hook against a test app with a real store and a mocked network. The start
 * helper fills in and submits the form; each test then dispatches the outcome by hand and checks
 * the navigation call or the alert text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { retrieveBoardingPassesFailed, retrieveBoardingPassesSucceed, RETRIEVE_BOARDING_PASSES } from '../boardingPasses/actions';
import { TRetrieveBoardingPassesFailureReason as Reason } from '../boardingPasses/types';
import { checkinApp } from '../../../testing/checkinTestSupport';
import { mockNetwork, setOnline } from '../../../testing/networkMock';
import { createTestApp } from '../../../testing/testApp';
import { useRetrieveBoardingPassesScreen } from './useRetrieveBoardingPassesScreen';

beforeEach(mockNetwork);

/**
 * Leaves the hook in the state just after a submit, with the given connection.
 */
const start = (online: boolean) => {
  const harness = createTestApp(checkinApp());
  const { result } = renderHook(() => useRetrieveBoardingPassesScreen(), { wrapper: harness.Wrapper });
  setOnline(online);
  act(() => result.current.onBookingReferenceChange('qjabcd'));
  act(() => result.current.onLastNameChange('Smith'));
  // Needs its own act: submit closes over the typed values, so result.current must be read again
  // after the renders that stored them.
  act(() => result.current.submit());
  return { ...harness, result };
};

describe('useRetrieveBoardingPassesScreen', () => {
  it('starts the flow with the typed booking and opens its passes once they are retrieved', () => {
    const harness = start(true);
    expect(harness.dispatched.find((action) => action.type === RETRIEVE_BOARDING_PASSES)?.payload).toEqual({
      recordLocator: 'QJABCD',
      passengerLastName: 'Smith',
    });
    // Success counts only after a submit, which start has already made.
    act(() => {
      harness.store.dispatch(retrieveBoardingPassesSucceed());
    });
    expect(harness.navigation.openScreen).toHaveBeenCalledWith('boardingPasses', { recordLocator: 'QJABCD' });
  });

  it.each([
    ['online', true, 'We could not find this trip.'],
    ['offline', false, 'Please check your internet connection and try again'],
  ])('a failed trip load %s (connected: %p) says why', (_case, online, text) => {
    // The lower-case reference typed by start is stored and sent as "QJABCD".
    const harness = start(online);
    act(() => {
      harness.store.dispatch(retrieveBoardingPassesFailed({ reason: Reason.FailedToLoadTrip }));
    });
    expect(harness.result.current.alertMessage).toBe(text);
  });
});
