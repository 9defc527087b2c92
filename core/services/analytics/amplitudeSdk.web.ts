import type { TAmplitudeSdk, TAmplitudeSdkAccess } from './amplitudeSdkTypes';

// The libraries are large and no first screen needs them: the browser build loads them in chunks of their
// own, and only when their keys are configured.
let loaded: TAmplitudeSdk | undefined;

export const getAmplitudeSdk: TAmplitudeSdkAccess['getAmplitudeSdk'] = () => loaded;
export const loadAmplitudeSdk: TAmplitudeSdkAccess['loadAmplitudeSdk'] = async () => {
  loaded ??= await import('@amplitude/analytics-react-native');
  return loaded;
};
export const loadExperimentSdk: TAmplitudeSdkAccess['loadExperimentSdk'] = () => import('@amplitude/experiment-react-native-client');
