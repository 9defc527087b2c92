/** @jest-environment ./standin/jest-environment.js */
import { appOnStandin, waitFor } from '../../testing/standinTestSupport';

// The content-service address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
// Jest hoists this call above the imports and lets the factory use only outer variables whose
// names begin with "mock", so the prefix must stay. The address is passed as a function, so it can
// be read after the assignment below.
jest.mock('expo-constants', () => jest.requireActual('../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

const suite = appOnStandin((url) => {
  mockStandinUrl = url;
});

it('loads the stand-in home-page content and popular destinations into the app store', async () => {
  const { core, standin } = suite;
  const app = await suite.start();
  app.store.dispatch(core.loadInspirationalSection());
  app.store.dispatch(core.loadInspiredFlow());
  app.store.dispatch(core.loadInspiredRecommendations({ theme: ['BEACH'] }));
  app.store.dispatch(core.loadPopularDestinations());
  const state = () => app.store.getState();
  // The loads finish independently, so the state is read only once all four report SUCCESS.
  await waitFor(
    () =>
      [core.GET_INSPIRATIONAL_SECTION, core.GET_INSPIRED_FLOW, core.GET_INSPIRED_RECOMMENDATIONS, core.LOAD_POPULAR_DESTINATIONS].every(
        (load) => core.requestStatusSelector(load)(state()) === core.RequestStatus.SUCCESS,
      ),
    'the four loads',
  );
  const offers = core.inspirationalSelectors.getInspirationals(state());
  // The full addresses show that the reducer put the document's baseUrl before each picture path
  // and kept the order of the offers.
  expect(offers.map((offer) => offer.imageUrl)).toEqual([
    standin.url + '/pimcore/images/paris.jpg',
    standin.url + '/pimcore/images/beach.jpg',
    standin.url + '/pimcore/images/fareast.jpg',
    standin.url + '/pimcore/images/more.jpg',
  ]);
  // The flow reducer removes baseUrl before storing the rest of the document.
  expect(core.inspirationalSelectors.getInspiredFlow(state())).not.toHaveProperty('baseUrl');
  expect(core.inspirationalSelectors.getRecommendations(state())).toHaveLength(2);
  expect(state().popularDestinations.popularDestinations.map((entry) => entry.iata)).toEqual(['LHR', 'CDG']);
});
