import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Whether the device is connected: null until the first answer of the network service. */
export type TConnectionStatus = boolean | null;

const NetworkContext = createContext<TConnectionStatus>(null);

const isConnectedState = (state: NetInfoState | null | undefined): boolean => state?.isConnected === true;

/** Keeps the live connection status for every reader below it; mounted once near the root. */
export const NetworkContextProvider = ({ children }: { children?: ReactNode }) => {
  const [connectionStatus, setConnectionStatus] = useState<TConnectionStatus>(null);
  useEffect(
    () => NetInfo.addEventListener((state) => setConnectionStatus(isConnectedState(state))),
    [],
  );
  return <NetworkContext.Provider value={connectionStatus}>{children}</NetworkContext.Provider>;
};

export const useConnectionStatus = (): TConnectionStatus => useContext(NetworkContext);
