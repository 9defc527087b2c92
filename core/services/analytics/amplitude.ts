/*
 * Wraps the Amplitude analytics and experiment libraries so that the app can call them at any time
 * without handling their failures. Events and user properties pass through withSdk, which runs
 * them at once if the library is loaded and otherwise queues them; amplitudeInit loads it when
 * needed, starts it and then replays the queue. Experiments have their own key and client, created
 * by amplitudeExperimentInit and read by the variant lookup. Deep links get the current session
 * and device ids as query parameters.
 */
import type { Identify, Types } from '@amplitude/analytics-react-native';
import type { ExperimentClient, ExperimentConfig } from '@amplitude/experiment-react-native-client';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { coreAppConfiguration } from '../../services/environment';
import { getAmplitudeSdk, loadAmplitudeSdk, loadExperimentSdk } from './amplitudeSdk';
import type { TAmplitudeSdk, TExperimentSdk } from './amplitudeSdkTypes';
import { AnalyticsSuperPropertiesParamMap, ExperimentsFlagKeysEnum } from './analyticsEnums';

// Read once: empty text means the service is not configured for this build.
const AMPLITUDE_API_KEY = coreAppConfiguration.app.amplitude.apiKey;
const AMPLITUDE_DEPLOYMENT_KEY = coreAppConfiguration.app.amplitude.deploymentKey;
const DEPLOYMENT_PLATFORM = coreAppConfiguration.app.deploymentPlatform;

const DEEPLINK_MARKER = 'deeplink';

export type AnalyticsProperties = Record<string, unknown>;
type UserPropertyValue = Parameters<Identify['set']>[1];

/**
 * Undefined until amplitudeExperimentInit has created a client; until then variant lookups return
 * undefined.
 */
let experimentClient: ExperimentClient | undefined;

type ExperimentSdk = TExperimentSdk;

// Calls made while a browser is still loading the library wait here, a bounded few.
const MAX_WAITING_CALLS = 100;
let waitingCalls: ((sdk: TAmplitudeSdk) => void)[] = [];
/**
 * Without an API key nothing is queued, as amplitudeInit would never load the library to replay
 * it. Once 100 calls are waiting, further ones are dropped and the earlier ones kept.
 */
const withSdk = (run: (sdk: TAmplitudeSdk) => void): void => {
  const sdk = getAmplitudeSdk();
  if (sdk) run(sdk);
  else if (AMPLITUDE_API_KEY && waitingCalls.length < MAX_WAITING_CALLS) waitingCalls.push(run);
};

// Analytics must never break the app: every call into an SDK goes through here.
const safely = <T>(run: () => T, fallback: T): T => {
  try {
    return run();
  } catch (error) {
    if (__DEV__) console.warn('Analytics call failed', error);
    return fallback;
  }
};

/**
 * Complements safely, which sees only synchronous throws: a rejection arrives after run has
 * returned and needs its own handler. The optional chaining also accepts a result without a
 * promise.
 */
const ignoreRejection = (promise: Promise<unknown> | undefined) => {
  promise?.catch?.((error: unknown) => {
    if (__DEV__) console.warn('Analytics call failed', error);
  });
};

const getInitConfig = (sdk: TAmplitudeSdk, isDev?: boolean): Types.ReactNativeOptions => ({
  logLevel: isDev ? sdk.Types.LogLevel.Debug : sdk.Types.LogLevel.None,
  serverZone: 'EU',
});

const getExperimentInitConfig = (sdk: ExperimentSdk, isDev?: boolean): ExperimentConfig => ({
  logLevel: isDev ? sdk.LogLevel.Debug : sdk.LogLevel.Disable,
  serverZone: 'EU',
});

const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * Collects all the properties in one Identify, so they go out in a single call and in the order of
 * the object's entries.
 */
export const setUserProperties = (properties: Record<string, UserPropertyValue>): void =>
  withSdk((sdk) =>
    safely(() => {
      const identify = new sdk.Identify();
      Object.entries(properties).forEach(([key, value]) => identify.set(key, value));
      ignoreRejection(sdk.identify(identify).promise);
    }, undefined),
  );

export const amplitudeInit = (isDev: boolean): void => {
  if (!AMPLITUDE_API_KEY) return;
  // Calls init before setting the properties. Both share one safely, so if init throws, the
  // properties are not sent either.
  const start = (sdk: TAmplitudeSdk) =>
    safely(() => {
      ignoreRejection(sdk.init(AMPLITUDE_API_KEY, undefined, getInitConfig(sdk, isDev)).promise);
      setUserProperties({
        [AnalyticsSuperPropertiesParamMap.APP_VERSION]: getAppVersion(),
        [AnalyticsSuperPropertiesParamMap.PLATFORM]: DEPLOYMENT_PLATFORM,
      });
    }, undefined);
  const sdk = getAmplitudeSdk();
  if (sdk) {
    start(sdk);
    return;
  }
  loadAmplitudeSdk().then(
    (loaded) => {
      start(loaded);
      // Replayed after start, so init comes before the waiting events. Each call has its own
      // safely, so one that throws does not keep the rest from running.
      const waiting = waitingCalls;
      waitingCalls = [];
      waiting.forEach((run) => safely(() => run(loaded), undefined));
    },
    (error: unknown) => {
      // Nothing will replay these calls after a failed load, so the queue is emptied rather than
      // holding on to them.
      waitingCalls = [];
      if (__DEV__) console.warn('Analytics start failed', error);
    },
  );
};

/** Resolves once the variants are fetched; a failed fetch resolves too, leaving what the client holds. */
export const amplitudeExperimentInit = async (isDev?: boolean): Promise<void> => {
  if (!AMPLITUDE_DEPLOYMENT_KEY) return;
  let sdk: ExperimentSdk;
  try {
    const loading = loadExperimentSdk();
    // Awaits only a real promise. When the loader returns the library directly, the client is
    // created before this function first yields to its caller.
    sdk = loading instanceof Promise ? await loading : loading;
  } catch (error) {
    if (__DEV__) console.warn('Experiment start failed', error);
    return;
  }
  const client = safely(() => {
    return sdk.Experiment.initializeWithAmplitudeAnalytics(
      AMPLITUDE_DEPLOYMENT_KEY,
      getExperimentInitConfig(sdk, isDev),
    );
  }, undefined);
  if (!client) return;
  // Stored before start is awaited, so lookups can already ask the client during the fetch, and it
  // stays in place if the fetch fails.
  experimentClient = client;
  try {
    await client.start();
  } catch (error) {
    if (__DEV__) console.warn('Experiment start failed', error);
  }
};

/** Read at each decision: the answer is whatever the client holds right now. */
export const amplitudeExperimentGetVariant = (
  flagKey: ExperimentsFlagKeysEnum,
): string | undefined =>
  safely(() => experimentClient?.variant(flagKey)?.value ?? undefined, undefined);

export const amplitudeTrackEvent = (eventName: string, properties?: AnalyticsProperties): void =>
  withSdk((sdk) => safely(() => ignoreRejection(sdk.track(eventName, properties).promise), undefined));

export const track = (eventName: string, properties?: AnalyticsProperties): void =>
  amplitudeTrackEvent(eventName, properties);

/**
 * Undefined while the library is not loaded; like the session id below, it is read afresh on each
 * call.
 */
export const getAmplitudeDeviceId = (): string | undefined =>
  safely(() => getAmplitudeSdk()?.getDeviceId(), undefined);

export const getAmplitudeSessionId = (): number | undefined =>
  safely(() => getAmplitudeSdk()?.getSessionId(), undefined);

/**
 * Hands the analytics identity to booking-engine deep links, so web and app sessions join up.
 * Addresses without the (case-sensitive) marker are returned unchanged.
 */
export const withUrlAmplitudeParams = (url: string): string => {
  // The typeof check returns a non-string, such as an undefined address, as it came instead of
  // failing on includes.
  if (typeof url !== 'string' || !url.includes(DEEPLINK_MARKER)) return url;
  const sessionId = getAmplitudeSessionId();
  const deviceId = getAmplitudeDeviceId();
  // Comparing with undefined keeps a session id of 0 as '0', where a truthiness test would blank
  // it.
  const params =
    'amplitudeSessionId=' +
    encodeURIComponent(sessionId === undefined ? '' : String(sessionId)) +
    '&amplitudeDeviceId=' +
    encodeURIComponent(deviceId ?? '');
  // Chooses the joint: '/deeplink' takes '?', '/deeplink?x=1' takes '&', and '/deeplink?' takes
  // nothing because its separator is already there.
  let separator = '&';
  if (!url.includes('?')) separator = '?';
  else if (url.endsWith('?') || url.endsWith('&')) separator = '';
  return url + separator + params;
};
