export type TAmplitudeSdk = typeof import('@amplitude/analytics-react-native');
export type TExperimentSdk = typeof import('@amplitude/experiment-react-native-client');

/** How the analytics module reaches the product-analytics libraries on each platform. */
export type TAmplitudeSdkAccess = {
  /** The library when it is at hand now; undefined until a browser has loaded it. */
  getAmplitudeSdk: () => TAmplitudeSdk | undefined;
  loadAmplitudeSdk: () => Promise<TAmplitudeSdk>;
  /** At once where the library is bundled; a browser loads it first. */
  loadExperimentSdk: () => TExperimentSdk | Promise<TExperimentSdk>;
};
