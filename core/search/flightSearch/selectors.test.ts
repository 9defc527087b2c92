/*
 * Checks what the flight search selectors derive from the configuration and the search state:
 * airport lists, redirect decisions, counts and address parameters. A state is built by giving
 * stateWith some configuration, such as switches and listed routes, followed by the search actions
 * to apply. The selectors are then called on that state directly, with no saga running, so legs
 * and regular airports only change through the actions a test passes in. Many cases differ in a
 * single input to show which condition decides the result.
 */
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { TripTypes } from '../../services/enums/enums';
import * as actions from './actions';
import { TSearchCurrency } from './constants';
import { filterAirportsByCountryCodes, flightSearchSelectors as selectors } from './selectors';
import { stateWith } from '../../../testing/flightSearchTestStates';

/**
 * Short names keep the case tables readable. FETCHED decides whether the route lists alone count,
 * INDIA and TANZANIA enable one dialog each, and DC_OFF turns the DC variant off.
 */
const { UseFetchedRouteRedirectionConfig: FETCHED, IndianOriginRoutesModal: INDIA, TanzaniaOriginRoutesModal: TANZANIA, DisableSkyloomDCRedirects: DC_OFF } =
  TFeatureDisplayName;
const codes = (airports: { iata: string }[]) => airports.map((airport) => airport.iata);
/**
 * With one argument only the origin is set; the destination stays undefined.
 */
const route = (originIATA?: string, destinationIATA?: string) =>
  actions.selectOriginAndDestinationAirports({ originIATA, destinationIATA });

describe('selected airports', () => {
  // Codes and records report a missing choice differently: a code is always a string, while the
  // airport record is undefined.
  it('gives empty codes and no records while nothing is selected', () => {
    const state = stateWith();
    expect(selectors.getSelectedOriginAirportIATA(state)).toBe('');
    expect(selectors.getSelectedOriginAirport(state)).toBeUndefined();
    expect(selectors.getAreFromAndToAirportsSelected(state)).toBe(false);
    expect(selectors.getSelectedAirportsIATATuple(state)).toEqual(['', '']);
  });

  // XXX has no record, yet both airports count as selected, because that check looks at the codes
  // alone. LHR giving LON shows that the city code comes from the airport record and is not the
  // airport code repeated.
  it('gives the code but no record for an airport that is not configured', () => {
    const state = stateWith({}, route('XXX', 'DOH'));
    expect(selectors.getSelectedOriginAirportIATA(state)).toBe('XXX');
    expect(selectors.getSelectedOriginAirport(state)).toBeUndefined();
    expect(selectors.getSelectedDestinationAirport(state)).toMatchObject({ iata: 'DOH', cityCode: 'DOH' });
    expect(selectors.getAreFromAndToAirportsSelected(state)).toBe(true);
    expect(selectors.getOriginCityCodeForSelectedIATA(state, 'LHR')).toBe('LON');
    expect(selectors.getDestinationCityCodeForSelectedIATA(state, 'XXX')).toBeUndefined();
  });

  // Without the slice the initial search state is used, which already holds two legs.
  it('works without the slice mounted', () => {
    expect(selectors.getSelectedAirportsIATATuple({})).toEqual(['', '']);
    expect(selectors.getMulticityFlightsCount({})).toBe(2);
  });
});

describe('airport lists', () => {
  // A chosen destination does not narrow the origins by route. CDG is in the raw configuration, as
  // the country filter test below shows, but not in the airport list the selectors read, so it is
  // not offered.
  it('offers every configured airport as origin once a destination is chosen', () => {
    expect(codes(selectors.getAvailableOriginAirports(stateWith({}, actions.selectDestinationAirport({ iata: 'BOM' }))))).toEqual([
      'DOH', 'LHR', 'BOM', 'DAR',
    ]);
  });

  it('offers as destinations only the airports reachable from the origin', () => {
    const state = stateWith({}, route('LHR'));
    expect(codes(selectors.getAvailableDestinationAirports(state))).toEqual(['DOH']);
    // The origin passed as an argument wins over the selected one: the state says LHR, but the
    // list is that for DOH.
    expect(codes(selectors.getAvailableDestinationAirportsForOriginAirport(state, 'DOH'))).toEqual(['LHR', 'BOM', 'DAR']);
  });

  // The leg number is the third argument, after the filter, so undefined has to hold the filter's
  // place. The two lists come from separate selectors, so they are equal in content but need not
  // be the same array.
  it('gives a multi-city leg with an origin the same destinations as the regular search', () => {
    const legs = actions.setMulticityFlights({
      multicityFlights: [{ flightIndex: 1 }, { flightIndex: 2, selectedOriginAirport: 'DOH' }],
    });
    const state = stateWith({}, legs, route('DOH'));
    expect(selectors.getAvailableMulticityDestinationAirports(state, undefined, 2)).toEqual(
      selectors.getAvailableDestinationAirports(state),
    );
  });

  // The coupon must match the promo code exactly, including case: HOME narrows the origins to the
  // Indian and Tanzanian airports, while home leaves all four.
  it('filters the lists by country for the national promo code only', () => {
    const filter = { nationalPromoCode: 'HOME', targetCountryCodes: ['IN', 'TZ'] };
    expect(codes(selectors.getAvailableOriginAirports(stateWith({}, actions.insertCouponValue({ couponValue: 'HOME' })), filter))).toEqual([
      'BOM', 'DAR',
    ]);
    expect(codes(selectors.getAvailableOriginAirports(stateWith({}, actions.insertCouponValue({ couponValue: 'home' })), filter))).toHaveLength(4);
    // This goes past the selectors and filters the raw configured list, which is why CDG can
    // appear.
    expect(codes(filterAirportsByCountryCodes(stateWith().config!.airports!, ['FR']))).toEqual(['CDG']);
  });

  it('memoises the lists: the same inputs give the same list', () => {
    const state = stateWith({}, route('DOH'));
    const first = selectors.getAvailableDestinationAirports(state);
    // The copied outer object makes the input selectors run again, but they return the same slices
    // and values, so the cached array comes back. Components that compare by reference depend on
    // this.
    expect(selectors.getAvailableDestinationAirports({ ...state })).toBe(first);
  });
});

describe('where a search goes, tenant QJ', () => {
  // The first case is false because this tenant gets no default redirect without a listed route.
  // In the last two cases the route is listed, so only the currency or the trip type can turn the
  // result to false.
  it.each([
    ['no route list ever fetched', {}, [route('DOH', 'LHR')], false],
    ['a listed route', { switchesOn: [FETCHED], redirectToSkyloom: ['DOH-LHR'] }, [route('DOH', 'LHR')], true],
    ['only the reverse route listed', { switchesOn: [FETCHED], redirectToSkyloom: ['LHR-DOH'] }, [route('DOH', 'LHR')], false],
    ['a listed route searched in miles', { redirectToSkyloom: ['DOH-LHR'] }, [route('DOH', 'LHR'), actions.selectCurrency({ currency: TSearchCurrency.Miles })], false],
    ['a listed route in a multi-city search', { redirectToSkyloom: ['DOH-LHR'] }, [route('DOH', 'LHR'), actions.selectTripType({ tripType: TripTypes.MULTICITY })], false],
  ])('flow selection: %s', (_label, config, searchActions, expected) => {
    expect(selectors.shouldOpenFlowSelectionModal(stateWith(config, ...searchActions))).toBe(expected);
  });

  // The searched route is listed in all four cases, so flow selection is true throughout and only
  // the switch and the origin's country separate them.
  it.each([
    ['India, switch on', [INDIA], 'BOM', true, false],
    ['India, switch off', [], 'BOM', false, false],
    ['Tanzania, switch on', [TANZANIA], 'DAR', false, true],
    ['Qatar, both switches on', [INDIA, TANZANIA], 'DOH', false, false],
  ])('origin-country dialogs: %s', (_label, switchesOn, origin, india, tanzania) => {
    const state = stateWith({ switchesOn, redirectToSkyloom: [`${origin}-LHR`] }, route(origin, 'LHR'));
    expect(selectors.shouldOpenFlowSelectionModal(state)).toBe(true);
    expect(selectors.shouldOpenFlowSelectionIndianOriginBasedRouteModal(state)).toBe(india);
    expect(selectors.shouldOpenFlowSelectionTanzaniaOriginBasedRouteModal(state)).toBe(tanzania);
  });

  it('makes both country dialogs false for a miles search', () => {
    // The switch, the country and the listed route would all allow the dialog; the miles currency
    // blocks it through the flow selection result it builds on.
    const state = stateWith(
      { switchesOn: [INDIA], redirectToSkyloom: ['BOM-LHR'] },
      route('BOM', 'LHR'),
      actions.selectCurrency({ currency: TSearchCurrency.Miles }),
    );
    expect(selectors.shouldOpenFlowSelectionIndianOriginBasedRouteModal(state)).toBe(false);
  });

  // Without fetched routes the DC variant applies to any route, unlike flow selection above, which
  // needs a listed route for this tenant. Once fetched routes are in use, the pair must be listed
  // in the searched direction.
  it.each([
    ['no route list ever fetched', [], [], true],
    ['DC redirects switched off', [DC_OFF], [], false],
    ['fetched routes, pair listed', [FETCHED], ['DOH-LHR'], true],
    ['fetched routes, pair not listed', [FETCHED], ['LHR-DOH'], false],
  ])('DC variant: %s', (_label, switchesOn, redirectToDC, expected) => {
    expect(selectors.shouldRedirectToSkyloomDC(stateWith({ switchesOn, redirectToDC }, route('DOH', 'LHR')))).toBe(expected);
  });

  it('decides a multi-city search by the route of leg 1 alone', () => {
    const legs = actions.setMulticityFlights({
      multicityFlights: [
        { flightIndex: 1, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR' },
        { flightIndex: 2 },
      ],
    });
    const multicity = actions.selectTripType({ tripType: TripTypes.MULTICITY });
    const miles = actions.selectCurrency({ currency: TSearchCurrency.Miles });
    // The miles currency is there to show that this check ignores it, although the same currency
    // rules out regular flow selection.
    expect(selectors.isFirstMulticityFlightSelectionSkyloomRoute(stateWith({ redirectToSkyloom: ['DOH-LHR'] }, legs, multicity, miles))).toBe(true);
    expect(selectors.isFirstMulticityFlightSelectionSkyloomRoute(stateWith({}, legs, multicity))).toBe(false);
  });
});

describe('search values', () => {
  // Passengers are stored by position, so 2, 1, 1 means two ADT, one CHD and one INF. From 10 to
  // 17 March is seven days, counting the departure day but not the return day.
  it('counts passengers by type and days of the trip', () => {
    const state = stateWith(
      {},
      actions.selectPassengers({ passengers: [2, 1, 1] }),
      actions.selectOutboundDate({ outboundDate: '2027-03-10' }),
      actions.selectInboundDate({ inboundDate: '2027-03-17' }),
    );
    expect(selectors.getSelectedPassengersTypeCounts(state)).toEqual({ ADT: 2, CHD: 1, INF: 1 });
    expect(selectors.getTripDaysDuration(state)).toBe(7);
    expect(selectors.getTripDaysDuration(stateWith())).toBe(0);
  });

  it('finds the last leg and a leg by number', () => {
    // The legs are given out of order, and the lookups have to go by flightIndex and not by place
    // in the array.
    const state = stateWith({}, actions.setMulticityFlights({ multicityFlights: [{ flightIndex: 2 }, { flightIndex: 1 }, { flightIndex: 3, selectedDate: '2027-01-01' }] }));
    expect(selectors.getLastMulticityFlight(state)).toEqual({ flightIndex: 3, selectedDate: '2027-01-01' });
    expect(selectors.getMulticityFlightForIndex(state, 4)).toBeUndefined();
    expect(selectors.getMulticityFlightsCount(state)).toBe(3);
    expect(selectors.isCouponEqualTo(state, '')).toBe(true);
  });

  // Leg 1 uses plain keys and leg n uses the suffix n - 1, so leg 3 fills origin2. Dates change
  // from year-month-day to month-day-year: 2027-03-10 becomes 03-10-2027.
  it('gives the multi-city address parameters, later legs numbered from 1 and undated legs empty', () => {
    const state = stateWith(
      {},
      actions.selectPassengers({ passengers: [2, 1, 0] }),
      actions.setMulticityFlights({
        multicityFlights: [
          { flightIndex: 1, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR', selectedDate: '2027-03-10' },
          { flightIndex: 2, selectedOriginAirport: 'LHR', selectedDestinationAirport: 'CDG', selectedDate: '2027-03-12' },
          { flightIndex: 3, selectedOriginAirport: 'CDG', selectedDestinationAirport: 'DOH' },
        ],
      }),
    );
    expect(selectors.getMulticitySelectionRedirectParams(state)).toEqual({
      ADT: 2,
      CHD: 1,
      INF: 0,
      origin: 'DOH',
      destination: 'LHR',
      date: '03-10-2027',
      origin1: 'LHR',
      destination1: 'CDG',
      date1: '03-12-2027',
      origin2: 'CDG',
      destination2: 'DOH',
      date2: '',
    });
  });
});
