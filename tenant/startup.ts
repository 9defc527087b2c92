/*
 * Starts error reporting, analytics, experiments and session replay in a fixed order, then the
 * root workers. The configuration and the start functions arrive as one object that defaults to
 * the real ones, so a caller can pass its own set without touching module imports.
 */
import { amplitudeExperimentInit, amplitudeInit, LOCAL_ENVIRONMENT, msClarityInit } from '../core/public';
import { appConfiguration, isDev } from './configuration';
import './appStoreListing';
import { startErrorReporting } from './errorReporting';
import { runSagas } from './store';

type TAppConfiguration = typeof appConfiguration;

export type TStartAppServices = {
  configuration: TAppConfiguration;
  startErrorReporting: typeof startErrorReporting;
  amplitudeInit: typeof amplitudeInit;
  amplitudeExperimentInit: typeof amplitudeExperimentInit;
  msClarityInit: typeof msClarityInit;
  runSagas: () => unknown;
};

const appServices: TStartAppServices = {
  configuration: appConfiguration,
  startErrorReporting,
  amplitudeInit,
  amplitudeExperimentInit,
  msClarityInit,
  runSagas,
};

/** One-time start of the outside services and the root workers, before the first render. */
export const startApp = (services: TStartAppServices = appServices) => {
  const { environment, sentry } = services.configuration.app;
  // Both parts must hold. With an empty DSN or in the local environment this block is skipped, and
  // the services below still start.
  if (sentry.dsn !== '' && environment !== LOCAL_ENVIRONMENT) {
    services.startErrorReporting({
      dsn: sentry.dsn,
      environment,
      tracesSampleRate: 0.2,
      release: sentry.releaseVersion,
      dist: sentry.distVersion,
    });
  }
  services.amplitudeInit(isDev);
  // Variants become readable when this completes; start-up does not wait for it.
  void services.amplitudeExperimentInit();
  services.msClarityInit(isDev);
  services.runSagas();
};
