import * as Sentry from '@sentry/react-native';

import { amplitudeExperimentInit, amplitudeInit, LOCAL_ENVIRONMENT, msClarityInit } from '../core/public';
import { appConfiguration, isDev } from './configuration';
import { runSagas } from './store';

/** One-time start of the outside services and the root workers, before the first render. */
export const startApp = () => {
  const { environment, sentry } = appConfiguration.app;
  if (sentry.dsn !== '' && environment !== LOCAL_ENVIRONMENT) {
    Sentry.init({
      dsn: sentry.dsn,
      environment,
      tracesSampleRate: 0.2,
      release: sentry.releaseVersion,
      dist: sentry.distVersion,
    });
  }
  amplitudeInit(isDev);
  // Variants become readable when this completes; start-up does not wait for it.
  void amplitudeExperimentInit();
  msClarityInit(isDev);
  runSagas();
};
