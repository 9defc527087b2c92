export { NetworkContextProvider, type TConnectionStatus, useConnectionStatus } from './NetworkContext';
