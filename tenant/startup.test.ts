/*
 * Checks the order in which startApp calls its services and the condition that switches error
 * reporting on. The services passed in are mocks that append a label to one shared list, so the
 * list shows both what ran and when. The last test pins the names and order of the two saga lists,
 * so adding or moving a worker means changing it too.
 */
import { LOCAL_ENVIRONMENT } from '../core/public';
import { appConfiguration } from './configuration';
import { startApp, type TStartAppServices } from './startup';
import { laterSagas } from './store/laterSagas';
import { sagas } from './store/sagas';

jest.mock('../core/services/storage/secureStore', () => jest.requireActual('../testing/storeTestSupport').inMemorySecureStore());

/**
 * Keeps the real configuration apart from the environment and the error reporting settings. The
 * list is complete as soon as startApp returns: even the async experiments mock pushes its label
 * synchronously, before its promise resolves.
 */
const startWith = (environment: string, dsn: string) => {
  const calls: string[] = [];
  const services: TStartAppServices = {
    configuration: { ...appConfiguration, app: { ...appConfiguration.app, environment, sentry: { dsn, releaseVersion: '42', distVersion: '42' } } },
    startErrorReporting: jest.fn((options) => calls.push(`error reporting ${JSON.stringify(options)}`)),
    amplitudeInit: jest.fn(() => void calls.push('product analytics')),
    amplitudeExperimentInit: jest.fn(async () => void calls.push('experiments')),
    msClarityInit: jest.fn(() => void calls.push('session replay')),
    runSagas: jest.fn(() => calls.push('root workers')),
  };
  startApp(services);
  return calls;
};

describe('start-up', () => {
  it('starts error reporting outside the local environment, then analytics, experiments, session replay and the workers', () => {
    expect(startWith('production', 'https://key@reports.example/1')).toEqual([
      'error reporting {"dsn":"https://key@reports.example/1","environment":"production","tracesSampleRate":0.2,"release":"42","dist":"42"}',
      'product analytics',
      'experiments',
      'session replay',
      'root workers',
    ]);
  });

  // Each row breaks one half of the condition and keeps the other, so neither check can be dropped
  // unnoticed.
  it.each([
    ['the local environment with a DSN', LOCAL_ENVIRONMENT, 'https://key@reports.example/1'],
    ['another environment without a DSN', 'production', ''],
  ])('leaves error reporting off in %s', (_case, environment, dsn) => {
    expect(startWith(environment, dsn)).toEqual(['product analytics', 'experiments', 'session replay', 'root workers']);
  });

  it('runs the eight start-up workers in their order, and keeps the four that only the screens reach for later', () => {
    expect(sagas.map((saga) => saga.name)).toEqual([
      'requestSaga',
      'sessionSaga',
      'configSaga',
      'checkinSaga',
      'boardingPassesSaga',
      'tripsSaga',
      'scheduleSaga',
      'appReviewSaga',
    ]);
    // The language worker and the home worker serve the menu's language picker only.
    expect(laterSagas.map((saga) => saga.name)).toEqual(['analyticsSaga', 'flightSearchSaga', 'languageSaga', 'homePageSaga']);
  });
});
