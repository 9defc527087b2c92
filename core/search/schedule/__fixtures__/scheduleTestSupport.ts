// Set-up shared by the schedule suites of both tenants: the app against the stand-in, each test
// starting from a loaded configuration with a Doha-London pair chosen.
import { appOnStandin, waitFor, type StandinApp } from '../../../../testing/standinTestSupport';

export const scheduleOnStandin = (pointAt: (url: string) => void) => {
  const suite = appOnStandin(pointAt);
  beforeEach(() => {
    suite.standin.clearFaults();
    suite.standin.clearRequests();
  });
  afterEach(() => jest.restoreAllMocks());

  const status = (app: StandinApp) => suite.core.requestStatusSelector(suite.core.LOAD_SCHEDULE)(app.store.getState());
  const settled = (app: StandinApp, wanted: string) =>
    waitFor(() => status(app) === wanted, `the schedule load to end in ${wanted}`);

  const routeRedirectLoads = () =>
    suite.standin.requests().filter((request) => request.path === '/pimcore/mobile/config.json').length;
  // Each configuration load is followed by the route-redirect load; letting it end keeps it from outliving the test.
  const configLoaded = async (app: StandinApp, earlierRedirectLoads: number) => {
    const { core } = suite;
    await waitFor(() => routeRedirectLoads() > earlierRedirectLoads, 'the route-redirect load');
    await waitFor(
      () => core.requestStatusSelector(core.LOAD_ROUTE_REDIRECTS)(app.store.getState()) === core.RequestStatus.SUCCESS,
      'the route redirects',
    );
  };

  const startWithConfig = async () => {
    const { core } = suite;
    const app = await suite.start();
    app.store.dispatch(core.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' }));
    const earlier = routeRedirectLoads();
    app.store.dispatch(core.loadConfig());
    await configLoaded(app, earlier);
    return app;
  };

  return {
    get standin() {
      return suite.standin;
    },
    get core() {
      return suite.core;
    },
    settled,
    routeRedirectLoads,
    configLoaded,
    startWithConfig,
  };
};
