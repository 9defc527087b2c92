import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NetworkContextProvider } from '../../services/hooks/network/NetworkContext';
import { retrieveBoardingPassesFailed, retrieveBoardingPassesSucceed, RETRIEVE_BOARDING_PASSES } from '../boardingPasses/actions';
import { TRetrieveBoardingPassesFailureReason as Reason } from '../boardingPasses/types';
import { makeCheckinHarness } from '../__fixtures__/hookHarness';
import { useRetrieveBoardingPasses } from './useRetrieveBoardingPasses';

type Listener = (state: { isConnected: boolean | null }) => void;
let emit: Listener = () => undefined;
beforeEach(() => {
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    emit = listener;
    return jest.fn();
  });
});

const start = (online: boolean) => {
  const harness = makeCheckinHarness();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <harness.Wrapper>
      <NetworkContextProvider>{children}</NetworkContextProvider>
    </harness.Wrapper>
  );
  const { result } = renderHook(() => useRetrieveBoardingPasses(), { wrapper: Wrapper });
  act(() => emit({ isConnected: online }));
  act(() => result.current.onBookingReferenceChange('qjabcd'));
  act(() => result.current.onLastNameChange('Smith'));
  act(() => result.current.submit());
  return { ...harness, result };
};

describe('useRetrieveBoardingPasses', () => {
  it('starts the flow with the typed booking and opens its passes once they are retrieved', () => {
    const harness = start(true);
    expect(harness.dispatched.find((action) => action.type === RETRIEVE_BOARDING_PASSES)?.payload).toEqual({
      recordLocator: 'QJABCD',
      passengerLastName: 'Smith',
    });
    act(() => {
      harness.store.dispatch(retrieveBoardingPassesSucceed());
    });
    expect(harness.navigation.openScreen).toHaveBeenCalledWith('boardingPasses', { recordLocator: 'QJABCD' });
  });

  it.each([
    ['online', true, 'We could not find this trip.'],
    ['offline', false, 'Please check your internet connection and try again'],
  ])('a failed trip load %s (connected: %p) says why', (_case, online, text) => {
    const harness = start(online);
    act(() => {
      harness.store.dispatch(retrieveBoardingPassesFailed({ reason: Reason.FailedToLoadTrip }));
    });
    expect(harness.result.current.alertMessage).toBe(text);
  });
});
