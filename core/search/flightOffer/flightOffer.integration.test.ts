/** @jest-environment ./standin/jest-environment.js */
import type { Standin } from '../../../standin/server';
import { appStarter, waitFor } from '../../../testing/standinTestSupport';

let mockStandinUrl = '';
jest.mock('expo-constants', () => jest.requireActual('../../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

type Core = typeof import('../../public');
type StoreModule = typeof import('../../../tenant/store/createAppStore');

let standin: Standin;
let core: Core;
let createAppStore: StoreModule['createAppStore'];
const apps = appStarter();

beforeAll(async () => {
  standin = await apps.startStandin();
  mockStandinUrl = standin.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  core = require('../../public');
  createAppStore = require('../../../tenant/store/createAppStore').createAppStore;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => apps.stopAll(standin));

it('loads the offers in the language tag of the configuration, pictures addressed on the content service', async () => {
  const app = await apps.start(createAppStore());
  const status = () => core.requestStatusSelector(core.LOAD_FLIGHT_OFFER)(app.store.getState());
  app.store.dispatch(core.loadFlightOffer());
  // No spinner option: the indicator shows while the load runs.
  expect(core.activityIndicatorDetails(app.store.getState())).toMatchObject({ isVisible: true });
  await waitFor(() => status() === core.RequestStatus.SUCCESS, 'the offers');

  const [request] = standin.requests().filter((entry) => entry.path === '/pimcore/mobile/farefinder.json');
  expect(request.query).toEqual({ language: 'en', currentMonth: expect.stringMatching(/^\d{4}-\d{2}$/) });
  const stored = app.store.getState().flightOffer.offers?.routes.to ?? [];
  expect(stored[0].imageKey).toBe(`${standin.url}/pimcore/images/offers/lhr.jpg`);
  expect(stored[3]).not.toHaveProperty('imageKey');
});
