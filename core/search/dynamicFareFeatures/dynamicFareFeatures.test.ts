/*
 * Covers the dynamic fare features from the load request to the grading of fares. A test store
 * with the real reducers and the saga is fed with configuration, search and feature successes, and
 * the tests then look at the requests sent, the slice and the selectors. The API method is tested
 * apart with a spied post, and the overview helpers are called directly. A test that starts a
 * store also stops it, which ends its saga.
 */
import { configLoadedWith } from '../../../testing/checkinTestSupport';
import { createSagaTestStore } from '../../../testing/sagaStore';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configReducer } from '../../customisation/config/reducer';
import { apiService } from '../../services/api/apiService';
import { createSuccessRequestActions } from '../../state/request/actions';
import { requestReducer } from '../../state/request/reducer';
import { bookingFlowReducer } from '../bookingFlow/reducer';
import { SEARCH_FLIGHTS } from '../bookingFlow/constants';
import { flightSearchReducer } from '../flightSearch/reducer';
import type { TFlightOption } from '../bookingFlow/types';
import { GET_DYNAMIC_FARE_FEATURES, loadDynamicFareFeatures } from './actions';
import { getDynamicFareFeatures } from './api';
import { FlightSearchFareCharacteristics } from './constants';
import { dynamicFareFeaturesReducer } from './reducer';
import { dynamicFareFeaturesSaga } from './saga';
import { dynamicFareFeaturesSelectors as s } from './selectors';
import { convertDashToCamel, getFareFeatureListFromOverview } from './utils';

const REDUCERS = {
  request: requestReducer,
  config: configReducer,
  flightSearch: flightSearchReducer,
  bookingFlow: bookingFlowReducer,
  dynamicFareFeatures: dynamicFareFeaturesReducer,
};

/**
 * The features saga is the only one passed in, so a test that needs an answer dispatches the
 * success itself.
 */
const startStore = () => {
  const { store, ofType, stop } = createSagaTestStore([dynamicFareFeaturesSaga], REDUCERS);
  return { store, loads: () => ofType(GET_DYNAMIC_FARE_FEATURES.REQUEST).length, stop };
};

/**
 * A fare gets just its fare basis and a flight just its number, because the fare key needs nothing
 * else: fare basis "B1" with the default flight gives "B1_11".
 */
const option = (key: string, prices: Record<string, string>, flightNumbers = ['11']): TFlightOption => ({
  key,
  flights: flightNumbers.map((flightNumber) => ({ flightNumber })),
  prices: Object.fromEntries(Object.entries(prices).map(([family, fareBasis]) => [family, { fareBasis }])),
});
const searchSuccess = (flightOptions: TFlightOption[]) =>
  createSuccessRequestActions(SEARCH_FLIGHTS, { part: { flightOptions } }, { type: SEARCH_FLIGHTS.REQUEST } as never);
const featuresLoaded = (response: unknown) =>
  createSuccessRequestActions(GET_DYNAMIC_FARE_FEATURES, response, loadDynamicFareFeatures());
/**
 * The non-empty id is what makes this overview count as having a feature; a row below uses an
 * empty id and expects the opposite.
 */
const WITH_BAG = { checkedBag: { id: 'b1' } };

describe('dynamic fare features worker', () => {
  // With the switch on, two searches give two loads: takeLatest cancels a worker that is still
  // running, but it starts a new one for each success.
  it.each([
    [[TFeatureDisplayName.ATPCORouteHappy], 2],
    [[], 0],
  ])('with switches %p at the configuration load, two searches start %i loads', (switches, loads) => {
    const app = startStore();
    app.store.dispatch(configLoadedWith(switches));
    app.store.dispatch(searchSuccess([]));
    app.store.dispatch(searchSuccess([]));
    expect(app.loads()).toBe(loads);
    app.stop();
  });

  it('follows the switch as it stands at the latest configuration load', () => {
    const app = startStore();
    app.store.dispatch(configLoadedWith([TFeatureDisplayName.ATPCORouteHappy]));
    // This load has to end the search listener started by the one before; if that listener
    // survived, the search below would still cause one load.
    app.store.dispatch(configLoadedWith([]));
    app.store.dispatch(searchSuccess([]));
    expect(app.loads()).toBe(0);
    app.stop();
  });
});

describe('dynamic fare features slice and classification', () => {
  it('writes a later answer over the earlier entries and keeps the others; an empty answer changes nothing', () => {
    const app = startStore();
    app.store.dispatch(featuresLoaded({ offerA: [{ fareFeatureType: 'BAG', description: 'one bag' }], offerB: [] }));
    // The merge is shallow: the list of offerB is replaced as a whole, while offerA, absent from
    // this answer, keeps its entry.
    app.store.dispatch(featuresLoaded({ offerB: [{ fareFeatureType: 'SEAT', description: 'seat' }] }));
    const before = app.store.getState().dynamicFareFeatures;
    expect(before).toEqual({ offerA: [{ fareFeatureType: 'BAG', description: 'one bag' }], offerB: [{ fareFeatureType: 'SEAT', description: 'seat' }] });
    app.store.dispatch(featuresLoaded([]));
    // An array is what the API method returns when there are no features. The reducer ignores it
    // and hands back the same object, which toBe checks by identity, so selectors have no reason
    // to recompute.
    expect(app.store.getState().dynamicFareFeatures).toBe(before);
    app.stop();
  });

  it.each([
    ['every fare has features', { B1_11: WITH_BAG, B2_11: WITH_BAG }, FlightSearchFareCharacteristics.Dynamic],
    ['none has', {}, FlightSearchFareCharacteristics.Default],
    ['some have', { B1_11: WITH_BAG }, FlightSearchFareCharacteristics.Mixed],
    ['only empty ids', { B1_11: { checkedBag: { id: '' } }, B2_11: {} }, FlightSearchFareCharacteristics.Default],
  ])('classifies the visible fares when %s', (_case, overviews, expected) => {
    const app = startStore();
    // The fare under "RE" has no overview in any row, yet the first row expects Dynamic, because
    // reward families are left out of the grading. Two fares remain, "B1_11" and "B2_11", so one
    // hit out of two is Mixed.
    app.store.dispatch(searchSuccess([option('o1', { EL: 'B1', EV: 'B2', RE: 'R1' })]));
    // The overviews sit one level down, under a key with the same name as the slice, and the
    // selector looks for them there.
    app.store.dispatch(featuresLoaded({ dynamicFareFeatures: overviews }));
    expect(s.getFareCharacteristicsTypeForVisibleFares(app.store.getState())).toBe(expected);
    app.stop();
  });

  it('keys a fare on two flights by its fare basis and both flight numbers; reward-only options add nothing', () => {
    const app = startStore();
    // The second option has reward fares only. If they counted, their missing overviews would turn
    // the result into Mixed.
    app.store.dispatch(searchSuccess([option('o1', { EL: 'B1' }, ['11', '12']), option('o2', { RB: 'R1', RF: 'R2' })]));
    app.store.dispatch(featuresLoaded({ dynamicFareFeatures: { B1_11_12: WITH_BAG } }));
    expect(s.getFareCharacteristicsTypeForVisibleFares(app.store.getState())).toBe(FlightSearchFareCharacteristics.Dynamic);
    app.stop();
  });

  it('answers an empty list without the slice and reads the load status', () => {
    // Without a slice the answer is an array, although the reducer's own initial state is an empty
    // record.
    expect(s.getDynamicFareFeatureState({} as never)).toEqual([]);
    // With no options there are no flags, and every on an empty list is true, so the result is
    // Dynamic and not Default.
    expect(s.getFareCharacteristicsTypeForVisibleFares({} as never)).toBe(FlightSearchFareCharacteristics.Dynamic);
    // The request slice keeps a status under the request type followed by "-status", so the key is
    // built that way here.
    expect(s.areDynamicFeaturesLoading({ request: { [`${GET_DYNAMIC_FARE_FEATURES.REQUEST}-status`]: 'PENDING' } } as never)).toBe(true);
  });
});

describe('dynamic fare features load', () => {
  // Puts the real post back on the shared service, so that one case's spy does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // A response without features, a null response and an error all end in an empty list; the
  // promise resolves even for the error.
  it.each([
    [{ response: { offerFareFeatures: { a: [] } } }, { a: [] }],
    [{ response: {} }, []],
    [{ response: null }, []],
    [{ error: { httpStatusCode: 500 } }, []],
  ])('posts without a body and turns %p into the response %p', async (result, expected) => {
    const post = jest.spyOn(apiService, 'post').mockResolvedValue(result as never);
    await expect(getDynamicFareFeatures()).resolves.toEqual({ response: expected });
    // The whole argument list is compared, so passing a body as second argument would fail the
    // test.
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/dynamicFareFeatures$/));
  });

  it('is a background request without argument', () => {
    expect(loadDynamicFareFeatures()).toEqual({
      type: GET_DYNAMIC_FARE_FEATURES.REQUEST,
      payload: { actionBase: GET_DYNAMIC_FARE_FEATURES, apiMethod: getDynamicFareFeatures, options: { backgroundTask: true } },
    });
  });
});

describe('overview helpers', () => {
  it('lists the categories that carry a feature, tagged with the category, in order', () => {
    // The result follows the key order of the overview; the null entry and the one with an empty
    // id drop out.
    expect(getFareFeatureListFromOverview({ seatSelection: { id: 's', x: 1 }, cancellation: null, checkedBag: { id: '' }, carryOnBag: { id: 'c' } })).toEqual([
      { id: 's', x: 1, category: 'seatSelection' },
      { id: 'c', category: 'carryOnBag' },
    ]);
    expect(getFareFeatureListFromOverview({})).toEqual([]);
  });

  it('turns snake-case keys to camel case in nested records, leaving lists and empty values as they are', () => {
    const list = [{ keep_me: 1 }];
    // The list keeps its "keep_me" key, so the conversion goes into records but not into arrays.
    // In "a_B" the underscore stands before a capital and stays.
    expect(convertDashToCamel({ fare_basis: 'B', nested_record: { flight_number_x: 1 }, some_list: list, empty_value: null, a_B: 2 })).toEqual({
      fareBasis: 'B', nestedRecord: { flightNumberX: 1 }, someList: list, emptyValue: null, a_B: 2,
    });
  });
});
