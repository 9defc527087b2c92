/** @jest-environment ./standin/jest-environment.js */
import { appOnStandin, waitFor } from '../../../testing/standinTestSupport';

/**
 * The name has to begin with "mock": jest lifts the jest.mock calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
let mockStandinUrl = '';
// Hands over a function rather than the string, so the address can be read after the suite
// callback has filled it in; passing the value here would fix it at the empty start value.
jest.mock('expo-constants', () => jest.requireActual('../../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const suite = appOnStandin((url) => {
  mockStandinUrl = url;
});

it('loads the offers in the language tag of the configuration, pictures addressed on the content service', async () => {
  const { core, standin } = suite;
  const app = await suite.start();
  const status = () => core.requestStatusSelector(core.LOAD_FLIGHT_OFFER)(app.store.getState());
  app.store.dispatch(core.loadFlightOffer());
  // No spinner option: the indicator shows while the load runs.
  expect(core.activityIndicatorDetails(app.store.getState())).toMatchObject({ isVisible: true });
  await waitFor(() => status() === core.RequestStatus.SUCCESS, 'the offers');

  const [request] = standin.requests().filter((entry) => entry.path === '/pimcore/mobile/farefinder.json');
  expect(request.query).toEqual({ language: 'en', currentMonth: expect.stringMatching(/^\d{4}-\d{2}$/) });
  const stored = app.store.getState().flightOffer.offers?.routes.to ?? [];
  // Same path as in the document, now with the content service in front.
  expect(stored[0].imageKey).toBe(`${standin.url}/pimcore/images/offers/lhr.jpg`);
  // The fourth offer has no picture and must not gain an invented address.
  expect(stored[3]).not.toHaveProperty('imageKey');
});
