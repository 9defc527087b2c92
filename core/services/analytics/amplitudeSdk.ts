import * as amplitude from '@amplitude/analytics-react-native';

import type { TAmplitudeSdk, TAmplitudeSdkAccess, TExperimentSdk } from './amplitudeSdkTypes';

export const getAmplitudeSdk: TAmplitudeSdkAccess['getAmplitudeSdk'] = () => amplitude;
export const loadAmplitudeSdk: TAmplitudeSdkAccess['loadAmplitudeSdk'] = async () => amplitude as TAmplitudeSdk;
// Loaded only when a deployment key is configured: the client touches native storage as soon as
// its module loads, which builds (and test runs) without experiments have no use for.
export const loadExperimentSdk: TAmplitudeSdkAccess['loadExperimentSdk'] = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@amplitude/experiment-react-native-client') as TExperimentSdk;
