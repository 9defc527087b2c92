/*
 * Runs the configuration slice in a store from createAppStore, with configSaga as its root saga.
 * Load outcomes are dispatched directly instead of coming from a server, and the tests then read
 * the state through selectors. A second saga logs the actions, which is how the worker tests count
 * the loads that an outcome sets off. Storage is emptied before each test, so a restart can be
 * played by building a second store within one test.
 */
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { restored, startEachTestFromEmptyStorage } from '../../testing/storeTestSupport';
import { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';
import { createFailureRequestActions, createSuccessRequestActions } from '../../core/state/request/actions';
import { requestStatusSelector } from '../../core/state/request/selectors';
import { setGeolocationCoordinates } from '../../core/customisation/geolocation/actions';
import { TGeolocationCoordinatesStatus } from '../../core/customisation/geolocation/types';
import {
  LOAD_CONFIG,
  LOAD_NEARBY_AIRPORTS,
  LOAD_ROUTE_REDIRECTS,
  loadConfig,
  loadNearbyAirports,
  loadRouteRedirectsConfig,
  selectLanguage,
} from '../../core/customisation/config/actions';
import { projectConfigDocument } from '../../core/customisation/config/projection';
import { configSaga } from '../../core/customisation/config/saga';
import { configSelectors } from '../../core/customisation/config/selectors';
import type { TConfigDocument } from '../../core/customisation/config/types';
import { selectOriginAirport } from '../../core/search/flightSearch/actions';
import { flightSearchSelectors } from '../../core/search/flightSearch/selectors';

/**
 * One object serves the whole file, so tests spread it into a new document instead of changing it.
 */
const documentFixture: TConfigDocument = require('../../standin/fixtures/api/config.json');

// A store of the app's real slices with the config worker and a log of every action put.
const startStore = async () => {
  const appStore = createAppStore<RootState>({ rootSagas: [configSaga] });
  const seen: UnknownAction[] = [];
  // Started before run, so that actions put while the store starts are logged as well.
  appStore.sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  });
  appStore.run();
  await restored(appStore.persistor);
  const typesSeen = () => seen.map((action) => action.type);
  return { ...appStore, seen, typesSeen };
};

/**
 * Sends the document through the projection first, because the success payload carries the
 * projected configuration and not the raw document.
 */
const configLoaded = (document: TConfigDocument) =>
  createSuccessRequestActions(LOAD_CONFIG, { config: projectConfigDocument(document) }, loadConfig());

/**
 * Replaces the fixture's whole switch list, so a switch that is not named is absent, not off. For
 * example, { MULTICITY_MOBILE_APP: true } becomes one entry with that feature and isDisplayed
 * true.
 */
const withSwitches = (switches: Record<string, boolean>): TConfigDocument => ({
  ...documentFixture,
  featureDisplayConfig: Object.entries(switches).map(([feature, isDisplayed]) => ({ feature, isDisplayed })),
});

startEachTestFromEmptyStorage();

describe('the stand-in configuration', () => {
  // Worked out while the tests are being collected, since it.each needs its rows by then. A
  // fixture without routes would give an empty table, which jest rejects.
  const routes = (documentFixture.locations?.routes ?? []).map((route) => [route.from, route.to] as const);

  it.each(routes)('offers from %s every destination its route gives', async (origin, destinations) => {
    const { store } = await startStore();
    store.dispatch(configLoaded(documentFixture));
    store.dispatch(selectOriginAirport({ iata: origin }));
    const offered = flightSearchSelectors.getAvailableDestinationAirports(store.getState()).map((airport) => airport.iata);
    // Both sides are copied and sorted, so order does not count, but a missing, extra or repeated
    // destination fails.
    expect([...offered].sort()).toEqual([...(destinations ?? [])].sort());
  });
});

describe('configuration slice', () => {
  it('fills from a configuration load and survives a restart', async () => {
    const first = await startStore();
    first.store.dispatch(configLoaded(documentFixture));
    first.store.dispatch(selectLanguage({ languageCode: 'ar' }));
    first.store.dispatch(
      createSuccessRequestActions(
        LOAD_NEARBY_AIRPORTS,
        { airports: [{ iata: 'DOH', country: 'QA' }] },
        loadNearbyAirports({ latitude: 25.27, longitude: 51.6 }),
      ),
    );
    const loaded = first.store.getState().config;
    expect(configSelectors.getAirports(first.store.getState()).length).toBeGreaterThan(0);
    expect(configSelectors.getNearbyAirport(first.store.getState())?.iata).toBe('DOH');
    expect(requestStatusSelector(LOAD_CONFIG)(first.store.getState())).toBe('SUCCESS');
    // Without the flush the second store could start from storage that lacks the latest changes.
    await first.persistor.flush();

    const second = await startStore();
    // The _persist entry is redux-persist's own bookkeeping, so it is taken off both sides and the
    // configuration data alone is compared.
    const { _persist: _restoredMeta, ...restoredConfig } = second.store.getState().config;
    const { _persist: _loadedMeta, ...loadedConfig } = loaded;
    expect(restoredConfig).toEqual(loadedConfig);
    expect(configSelectors.getSelectedLanguageCode(second.store.getState())).toBe('ar');
    expect(configSelectors.getNearbyAirport(second.store.getState())?.iata).toBe('DOH');
    // Position and request statuses are not kept across restarts.
    expect(second.store.getState().geolocation).toEqual({ status: undefined, coordinates: undefined });
    expect(requestStatusSelector(LOAD_CONFIG)(second.store.getState())).toBe('NONE');
  });

  it('keeps the stored configuration when a load fails', async () => {
    const { store } = await startStore();
    store.dispatch(configLoaded(documentFixture));
    const before = store.getState().config;
    store.dispatch(createFailureRequestActions(LOAD_CONFIG, 'Invalid configuration document', loadConfig()));
    expect(store.getState().config).toEqual(before);
    // An outcome without a configuration (however it got here) is not stored either.
    store.dispatch(createSuccessRequestActions(LOAD_CONFIG, null, loadConfig()));
    expect(store.getState().config).toEqual(before);
  });

  // In the first row "en" is already stored, so the default "fr" is ignored. In the second the
  // stored code is empty and "fr" is taken. In the third the document lists just "en", not marked
  // as default, and the result is still "en".
  it.each([
    ['a stored code is kept over the document default', 'en', 'fr', 'en'],
    ['an empty code takes the document default', '', 'fr', 'fr'],
    ['no default in the document gives English', '', undefined, 'en'],
  ])('%s', async (_case, storedCode, documentDefault, expected) => {
    const { store } = await startStore();
    store.dispatch(selectLanguage({ languageCode: storedCode }));
    store.dispatch(
      configLoaded({
        ...documentFixture,
        languages: [
          { code: 'en', countryCode: 'GB', default: false },
          ...(documentDefault ? [{ code: documentDefault, countryCode: 'FR', default: true }] : []),
        ],
      }),
    );
    expect(configSelectors.getSelectedLanguageCode(store.getState())).toBe(expected);
  });

  it('empties the nearby result on each configuration success and drops switches a new document lacks', async () => {
    const { store } = await startStore();
    store.dispatch(configLoaded(withSwitches({ MULTICITY_MOBILE_APP: true })));
    store.dispatch(
      createSuccessRequestActions(LOAD_NEARBY_AIRPORTS, { airports: [{ iata: 'DOH' }] }, loadNearbyAirports({ latitude: 1, longitude: 2 })),
    );
    // The switch was on a moment ago, and this document has no switch list. Reading it as off
    // afterwards shows that the list is replaced and not merged.
    store.dispatch(configLoaded({ ...documentFixture, featureDisplayConfig: undefined }));
    expect(store.getState().config.nearbyAirports).toEqual([]);
    expect(configSelectors.getNearbyAirport(store.getState())).toBeUndefined();
    expect(configSelectors.isFeatureDisplayOn(store.getState(), 'MULTICITY_MOBILE_APP' as never)).toBe(false);
  });

  it('replaces both route-redirect lists, an absent one with an empty list', async () => {
    const { store } = await startStore();
    const request = loadRouteRedirectsConfig();
    store.dispatch(createSuccessRequestActions(LOAD_ROUTE_REDIRECTS, { redirectToSkyloom: ['DOH-LHR'], redirectToDC: ['DOH-DXB'] }, request));
    // This answer has no redirectToSkyloom, so DOH-LHR goes and that list is empty, while the
    // other list changes from DOH-DXB to DOH-FRA.
    store.dispatch(createSuccessRequestActions(LOAD_ROUTE_REDIRECTS, { redirectToDC: ['DOH-FRA'] }, request));
    expect(configSelectors.getSkyloomRouteRedirects(store.getState())).toEqual([]);
    expect(configSelectors.getSkyloomDCRouteRedirects(store.getState())).toEqual(['DOH-FRA']);
  });
});

describe('configuration worker', () => {
  it.each([
    [TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates, 1],
    [TGeolocationCoordinatesStatus.PermissionDenied, 0],
    [TGeolocationCoordinatesStatus.PositionUnavailable, 0],
  ])('asks for the nearest airport after a reading of status %s (%s loads)', async (status, loads) => {
    const { store, seen } = await startStore();
    const coordinates = { latitude: 25.27, longitude: 51.6 };
    store.dispatch(setGeolocationCoordinates({ status, coordinates }));
    // Read straight after the dispatch with no wait: the worker must put its request before
    // dispatch returns.
    const requests = seen.filter((action) => action.type === LOAD_NEARBY_AIRPORTS.REQUEST);
    expect(requests).toHaveLength(loads);
    if (loads) expect(requests[0]).toMatchObject({ payload: { apiMethodArg: coordinates } });
    // The reading is stored whatever its status; the status decides just whether the airport load
    // follows.
    expect(store.getState().geolocation).toEqual({ status, coordinates });
  });

  // The switch is read from the configuration that has just arrived, so the worker has to act
  // after the reducer has stored it.
  it.each([
    [true, 1],
    [false, 0],
  ])('loads the route redirects after a configuration success when the switch is %s', async (on, loads) => {
    const { store, typesSeen } = await startStore();
    store.dispatch(configLoaded(withSwitches({ PIMCORE_ROUTE_REDIRECTION_DEPENDENCY_MOBILE_APP: on })));
    expect(typesSeen().filter((type) => type === LOAD_ROUTE_REDIRECTS.REQUEST)).toHaveLength(loads);
  });

  it('loads no route redirects after a failed configuration load', async () => {
    const { store, typesSeen } = await startStore();
    store.dispatch(configLoaded(withSwitches({ PIMCORE_ROUTE_REDIRECTION_DEPENDENCY_MOBILE_APP: true })));
    store.dispatch(createFailureRequestActions(LOAD_CONFIG, 'offline', loadConfig()));
    // The one request comes from the success above. The failure adds none, even though the stored
    // switch is still on.
    expect(typesSeen().filter((type) => type === LOAD_ROUTE_REDIRECTS.REQUEST)).toHaveLength(1);
  });
});
