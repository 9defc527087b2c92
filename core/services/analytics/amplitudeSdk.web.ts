import type { TAmplitudeSdk, TAmplitudeSdkAccess } from './amplitudeSdkTypes';

// The libraries are large and no first screen needs them: the browser build loads them in a chunk of its
// own, and only when their keys are configured.
let loaded: TAmplitudeSdk | undefined;
const loadLibraries = () => import('./amplitudeLibraries');

export const getAmplitudeSdk: TAmplitudeSdkAccess['getAmplitudeSdk'] = () => loaded;
export const loadAmplitudeSdk: TAmplitudeSdkAccess['loadAmplitudeSdk'] = async () => {
  loaded ??= (await loadLibraries()).analyticsLibrary();
  return loaded;
};
export const loadExperimentSdk: TAmplitudeSdkAccess['loadExperimentSdk'] = async () => (await loadLibraries()).experimentLibrary();
