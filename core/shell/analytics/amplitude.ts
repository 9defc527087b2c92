import * as amplitude from '@amplitude/analytics-react-native';
import { Identify, Types } from '@amplitude/analytics-react-native';
import type { ExperimentClient, ExperimentConfig } from '@amplitude/experiment-react-native-client';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { coreAppConfiguration } from '../../services/environment';
import { AnalyticsSuperPropertiesParamMap, ExperimentsFlagKeysEnum } from './analyticsEnums';

// Read once: empty text means the service is not configured for this build.
const AMPLITUDE_API_KEY = coreAppConfiguration.app.amplitude.apiKey;
const AMPLITUDE_DEPLOYMENT_KEY = coreAppConfiguration.app.amplitude.deploymentKey;
const DEPLOYMENT_PLATFORM = coreAppConfiguration.app.deploymentPlatform;

const DEEPLINK_MARKER = 'deeplink';

export type AnalyticsProperties = Record<string, unknown>;
type UserPropertyValue = Parameters<Identify['set']>[1];

let experimentClient: ExperimentClient | undefined;

type ExperimentSdk = typeof import('@amplitude/experiment-react-native-client');
// Loaded only when a deployment key is configured: the client touches native storage as soon as
// its module loads, which builds (and test runs) without experiments have no use for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadExperimentSdk = (): ExperimentSdk => require('@amplitude/experiment-react-native-client');

// Analytics must never break the app: every call into an SDK goes through here.
const safely = <T>(run: () => T, fallback: T): T => {
  try {
    return run();
  } catch (error) {
    if (__DEV__) console.warn('Analytics call failed', error);
    return fallback;
  }
};

const ignoreRejection = (promise: Promise<unknown> | undefined) => {
  promise?.catch?.((error: unknown) => {
    if (__DEV__) console.warn('Analytics call failed', error);
  });
};

const getInitConfig = (isDev?: boolean): Types.ReactNativeOptions => ({
  logLevel: isDev ? Types.LogLevel.Debug : Types.LogLevel.None,
  serverZone: 'EU',
});

const getExperimentInitConfig = (sdk: ExperimentSdk, isDev?: boolean): ExperimentConfig => ({
  logLevel: isDev ? sdk.LogLevel.Debug : sdk.LogLevel.Disable,
  serverZone: 'EU',
});

const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const setUserProperties = (properties: Record<string, UserPropertyValue>): void =>
  safely(() => {
    const identify = new Identify();
    Object.entries(properties).forEach(([key, value]) => identify.set(key, value));
    ignoreRejection(amplitude.identify(identify).promise);
  }, undefined);

export const amplitudeInit = (isDev: boolean): void => {
  if (!AMPLITUDE_API_KEY) return;
  safely(() => {
    ignoreRejection(amplitude.init(AMPLITUDE_API_KEY, undefined, getInitConfig(isDev)).promise);
    setUserProperties({
      [AnalyticsSuperPropertiesParamMap.APP_VERSION]: getAppVersion(),
      [AnalyticsSuperPropertiesParamMap.PLATFORM]: DEPLOYMENT_PLATFORM,
    });
  }, undefined);
};

/** Resolves once the variants are fetched; a failed fetch resolves too, leaving what the client holds. */
export const amplitudeExperimentInit = async (isDev?: boolean): Promise<void> => {
  if (!AMPLITUDE_DEPLOYMENT_KEY) return;
  const client = safely(() => {
    const sdk = loadExperimentSdk();
    return sdk.Experiment.initializeWithAmplitudeAnalytics(
      AMPLITUDE_DEPLOYMENT_KEY,
      getExperimentInitConfig(sdk, isDev),
    );
  }, undefined);
  if (!client) return;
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
  safely(() => ignoreRejection(amplitude.track(eventName, properties).promise), undefined);

export const track = (eventName: string, properties?: AnalyticsProperties): void =>
  amplitudeTrackEvent(eventName, properties);

export const getAmplitudeDeviceId = (): string | undefined =>
  safely(() => amplitude.getDeviceId(), undefined);

export const getAmplitudeSessionId = (): number | undefined =>
  safely(() => amplitude.getSessionId(), undefined);

/**
 * Hands the analytics identity to booking-engine deep links, so web and app sessions join up.
 * Addresses without the (case-sensitive) marker are returned unchanged.
 */
export const withUrlAmplitudeParams = (url: string): string => {
  if (typeof url !== 'string' || !url.includes(DEEPLINK_MARKER)) return url;
  const sessionId = getAmplitudeSessionId();
  const deviceId = getAmplitudeDeviceId();
  const params =
    'amplitudeSessionId=' +
    encodeURIComponent(sessionId === undefined ? '' : String(sessionId)) +
    '&amplitudeDeviceId=' +
    encodeURIComponent(deviceId ?? '');
  let separator = '&';
  if (!url.includes('?')) separator = '?';
  else if (url.endsWith('?') || url.endsWith('&')) separator = '';
  return url + separator + params;
};
