/* eslint-disable @typescript-eslint/no-require-imports */
import type { TAmplitudeSdk, TExperimentSdk } from './amplitudeSdkTypes';

// Both libraries in one chunk: they share a connector, and a part two lazy chunks share goes to the first load.
// Each is run only when asked for, so loading the analytics does not start the experiments' client.
export const analyticsLibrary = (): TAmplitudeSdk => require('@amplitude/analytics-react-native') as TAmplitudeSdk;
export const experimentLibrary = (): TExperimentSdk =>
  require('@amplitude/experiment-react-native-client') as TExperimentSdk;
