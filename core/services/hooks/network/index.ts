export { NetworkContextProvider, type TConnectionStatus, useConnectionStatus } from './NetworkContext';
export { useNetwork } from './useNetwork';
