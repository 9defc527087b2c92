/*
 * Wraps the Firebase analytics calls in one shared object whose methods catch every failure, so
 * callers need not handle rejections. Asking for the object does not touch Firebase yet; the first
 * log call does.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { TGetSecondAnalytics, TSecondAnalytics } from './secondAnalyticsTypes';

const report = (error: unknown) => {
  if (__DEV__) console.warn('Analytics call failed', error);
};

let instance: TSecondAnalytics | undefined;

/** The service's default instance, made once; a device without the service set up only loses the reports. */
export const getSecondAnalytics: TGetSecondAnalytics = () => {
  if (instance) return instance;
  let analytics: ReturnType<typeof getAnalytics> | undefined;
  // Called inside each try, so a throw from getAnalytics is reported too, and the next call tries
  // again because nothing was kept.
  const service = () => {
    analytics ??= getAnalytics();
    return analytics;
  };
  instance = {
    logScreenView: async (params) => {
      try {
        await logScreenView(service(), params);
        return true;
      } catch (error) {
        report(error);
        return false;
      }
    },
    logEvent: async (name, params) => {
      try {
        await logEvent(service(), name, params);
      } catch (error) {
        report(error);
      }
    },
  };
  return instance;
};
