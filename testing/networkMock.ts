import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type TListener = (state: { isConnected: boolean | null }) => void;
let emit: TListener = () => undefined;

/** Routes the network service's reports to the test; call in beforeEach. */
export const mockNetwork = () => {
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: TListener) => {
    emit = listener;
    return jest.fn();
  });
};

/** Reports a connection change to the network service. */
export const setOnline = (isConnected: boolean | null) => act(() => emit({ isConnected }));
