/*
 * Runs the flight search saga together with the real reducer in a test store and checks how the
 * multi-city legs and the regular search affect each other. A test dispatches the actions a user
 * would cause, then reads the legs through the selectors and the regular fields from the slice.
 * The saga only selects and puts, so its follow-up actions are finished when the dispatch returns
 * and no test has to wait. A fresh store is started before each test and its saga stopped
 * afterwards, so no legs or dates carry over.
 */
import { createSagaTestStore } from '../../../testing/sagaStore';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { TripTypes } from '../../services/enums/enums';
import * as actions from './actions';
import { flightSearchReducer } from './reducer';
import { flightSearchSaga } from './saga';
import { flightSearchSelectors } from './selectors';
import type { TMulticityFlightLeg } from './types';

const REDUCERS = { [CoreAppStateKeys.FlightSearch]: flightSearchReducer };

const startStore = () => {
  const { store, stop } = createSagaTestStore([flightSearchSaga], REDUCERS);
  return {
    store,
    stop,
    // Being a function, this reads the state anew at each call; a stored list would still show the
    // legs from before a dispatch.
    legs: () => flightSearchSelectors.getMulticityFlights(store.getState()),
    search: () => store.getState().flightSearch,
    dispatch: store.dispatch,
  };
};

let app: ReturnType<typeof startStore>;
beforeEach(() => {
  app = startStore();
});
afterEach(() => app.stop());

/**
 * The multi-city trip type matters as much as the legs: with it set, the handlers for regular
 * search actions return early, so a regular date or airport does not rewrite leg 1.
 */
const multicityWith = (legs: TMulticityFlightLeg[]) => {
  app.dispatch(actions.selectTripType({ tripType: TripTypes.MULTICITY }));
  app.dispatch(actions.setMulticityFlights({ multicityFlights: legs }));
};
const dates = () => app.legs().map((leg) => leg.selectedDate);

describe('multi-city dates', () => {
  const threeLegs = [
    { flightIndex: 1, selectedDate: '2027-03-10' },
    { flightIndex: 2, selectedDate: '2027-03-12' },
    { flightIndex: 3, selectedDate: '2027-03-15' },
  ];

  // Leg 2 goes to 20 March, so leg 3, dated the 15th, is raised to the 20th. Leg 1 on the 10th is
  // not later than the new date, so no departure is dispatched and the return date of the 30th
  // survives.
  it('moves a later leg dated before the new date, leaving the regular departure alone', () => {
    multicityWith(threeLegs);
    app.dispatch(actions.selectOutboundDate({ outboundDate: '2027-03-01' }));
    app.dispatch(actions.selectInboundDate({ inboundDate: '2027-03-30' }));
    app.dispatch(actions.selectMulticityFlightDate({ date: '2027-03-20', flightIndex: 2 }));
    expect(dates()).toEqual(['2027-03-10', '2027-03-20', '2027-03-20']);
    expect(app.search()).toMatchObject({ selectedOutboundDate: '2027-03-01', selectedInboundDate: '2027-03-30' });
  });

  // Leg 2 goes to 5 March while leg 1 is still on the 10th, so leg 1 is pulled back to the 5th.
  // That new departure is dispatched with clearInboundDate, which is why the return date
  // disappears.
  it('moves leg 1 to an earlier date of leg 2, and the regular departure with it', () => {
    multicityWith(threeLegs);
    app.dispatch(actions.selectInboundDate({ inboundDate: '2027-03-30' }));
    app.dispatch(actions.selectMulticityFlightDate({ date: '2027-03-05', flightIndex: 2 }));
    expect(dates()).toEqual(['2027-03-05', '2027-03-05', '2027-03-15']);
    expect(app.search()).toMatchObject({ selectedOutboundDate: '2027-03-05', selectedInboundDate: undefined });
  });

  // The 11th lies before legs 2 and 3, so no other leg moves. The regular departure follows
  // because leg 1 itself was edited, whichever way its date moved.
  it('sets the regular departure for any date of leg 1', () => {
    multicityWith(threeLegs);
    app.dispatch(actions.selectInboundDate({ inboundDate: '2027-03-30' }));
    app.dispatch(actions.selectMulticityFlightDate({ date: '2027-03-11', flightIndex: 1 }));
    expect(dates()).toEqual(['2027-03-11', '2027-03-12', '2027-03-15']);
    expect(app.search()).toMatchObject({ selectedOutboundDate: '2027-03-11', selectedInboundDate: undefined });
  });

  // Dates are compared by day, so 08:00 on 12 March does not count as different from 12 March. The
  // string of leg 2 has to come back with its time, not rewritten to the plain date.
  it('leaves later legs dated on the same day or undated alone', () => {
    multicityWith([
      { flightIndex: 1, selectedDate: '2027-03-10' },
      { flightIndex: 2, selectedDate: '2027-03-12T08:00:00' },
      { flightIndex: 3 },
    ]);
    app.dispatch(actions.selectMulticityFlightDate({ date: '2027-03-12', flightIndex: 1 }));
    expect(dates()).toEqual(['2027-03-12', '2027-03-12T08:00:00', undefined]);
  });
});

describe('adding and removing legs', () => {
  it.each([
    ['a dated last leg', '2027-03-12', '2027-03-12'],
    ['an undated last leg', undefined, undefined],
  ])('a leg added after %s carries its date', (_label, lastDate, expected) => {
    // Leg 1 has an origin so that a copied airport would show up: the new leg may take over a date
    // but nothing else.
    multicityWith([{ flightIndex: 1, selectedDate: '2027-03-10', selectedOriginAirport: 'DOH' }, { flightIndex: 2, selectedDate: lastDate }]);
    app.dispatch(actions.addMulticityFlight());
    expect(app.legs()[2]).toEqual(expected ? { flightIndex: 3, selectedDate: expected } : { flightIndex: 3 });
  });

  // With leg 3 removed, old legs 4 and 5 become 3 and 4. A4 and A5 as airports and the 14th and
  // 15th as dates show that only the number changes.
  it('renumbers the legs after a removal, airports and dates staying with their legs', () => {
    const legs = [1, 2, 3, 4, 5].map((flightIndex) => ({
      flightIndex,
      selectedOriginAirport: `A${flightIndex}`,
      selectedDate: `2027-03-1${flightIndex}`,
    }));
    multicityWith(legs);
    app.dispatch(actions.removeMulticityFlight({ flightIndex: 3 }));
    expect(app.legs()).toEqual([
      legs[0],
      legs[1],
      { ...legs[3], flightIndex: 3 },
      { ...legs[4], flightIndex: 4 },
    ]);
  });

  it.each([
    ['a leg that does not exist', 7],
    ['leg 2 of the two legs that must stay', 2],
    ['no leg number', undefined],
  ])('removes nothing for %s', (_label, flightIndex) => {
    multicityWith([{ flightIndex: 1, selectedOriginAirport: 'DOH' }, { flightIndex: 2, selectedOriginAirport: 'LHR' }]);
    const before = app.legs();
    app.dispatch(actions.removeMulticityFlight({ flightIndex }));
    // Comparing the reference, not the contents, proves that no new list was written; an equal
    // copy would fail here.
    expect(app.legs()).toBe(before);
  });
});

describe('regular search mirrored into leg 1', () => {
  // No trip type is dispatched here, so the store keeps its initial one and the regular search
  // handlers do their mirroring.
  const roundTripWithThreeLegs = () => {
    app.dispatch(
      actions.setMulticityFlights({
        multicityFlights: [
          { flightIndex: 1, selectedOriginAirport: 'DOH', selectedDate: '2027-03-10' },
          { flightIndex: 2, selectedOriginAirport: 'LHR' },
          { flightIndex: 3, selectedOriginAirport: 'CDG' },
        ],
      }),
    );
  };

  // The list is rebuilt from the default legs, so LHR and CDG on legs 2 and 3 are dropped, while
  // leg 1 keeps its DOH origin and its date. The saga puts the edited leg last, so the expected
  // order 1, 2 relies on the list being ordered when it is stored.
  it('a destination choice sets leg 1, keeps its origin and leaves one empty leg 2', () => {
    roundTripWithThreeLegs();
    app.dispatch(actions.selectDestinationAirport({ iata: 'JFK' }));
    expect(app.legs()).toEqual([
      { flightIndex: 1, selectedOriginAirport: 'DOH', selectedDestinationAirport: 'JFK', selectedDate: '2027-03-10' },
      { flightIndex: 2 },
    ]);
  });

  // The two sides differ on purpose here: a new origin empties the destination of leg 1, while the
  // regular search still holds JFK.
  it('an origin choice sets leg 1 and clears its destination', () => {
    roundTripWithThreeLegs();
    app.dispatch(actions.selectDestinationAirport({ iata: 'JFK' }));
    app.dispatch(actions.selectOriginAirport({ iata: 'AUH' }));
    expect(app.legs()[0]).toMatchObject({ selectedOriginAirport: 'AUH', selectedDestinationAirport: undefined });
    expect(app.search().selectedDestinationAirport).toBe('JFK');
  });

  it('a pair, then a switch, copy the regular airports into leg 1', () => {
    app.dispatch(actions.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' }));
    expect(app.legs()[0]).toMatchObject({ selectedOriginAirport: 'DOH', selectedDestinationAirport: 'LHR' });
    // Leaving out the origin makes the switch move a missing airport. The saga reads the regular
    // search after the reducer has switched it, so leg 1 gets LHR as origin and the selector's
    // fallback code as destination.
    app.dispatch(actions.selectOriginAndDestinationAirports({ destinationIATA: 'LHR' }));
    app.dispatch(actions.switchOriginAndDestinationAirports());
    expect(app.legs()).toEqual([
      { flightIndex: 1, selectedOriginAirport: 'LHR', selectedDestinationAirport: '' },
      { flightIndex: 2 },
    ]);
  });

  it('a departure date dates leg 1 and keeps an empty leg 2 empty', () => {
    app.dispatch(actions.selectOutboundDate({ outboundDate: '2027-04-01', clearInboundDate: true }));
    expect(app.legs()).toEqual([{ flightIndex: 1, selectedDate: '2027-04-01' }, { flightIndex: 2 }]);
  });
});

describe('multi-city legs mirrored into the regular search', () => {
  it('airports of leg 2 leave the regular search untouched; the origin of leg 1 sets it', () => {
    multicityWith([{ flightIndex: 1 }, { flightIndex: 2 }]);
    app.dispatch(actions.selectMulticityFlightAirports({ originIATA: 'LHR', destinationIATA: 'CDG', flightIndex: 2 }));
    expect(app.search()).toMatchObject({ selectedOriginAirport: undefined, selectedDestinationAirport: undefined });
    // The origin of leg 1 is sent on as a regular origin choice. Leg 2 keeping LHR and CDG shows
    // that this second action does not come back and reset the legs.
    app.dispatch(actions.selectMulticityFlightAirport({ iata: 'DOH', isDestinationSelection: false, flightIndex: 1 }));
    expect(app.search().selectedOriginAirport).toBe('DOH');
    expect(app.legs()).toEqual([
      { flightIndex: 1, selectedOriginAirport: 'DOH' },
      { flightIndex: 2, selectedOriginAirport: 'LHR', selectedDestinationAirport: 'CDG' },
    ]);
  });

  // Setting the pair on leg 1 first gives the regular search DOH and LHR as well, so both sides
  // have something to switch. Three remaining legs show that the mirrored switch did not reset the
  // list.
  it('switching the airports of leg 1 switches the regular ones too, without touching leg 2', () => {
    multicityWith([{ flightIndex: 1 }, { flightIndex: 2, selectedOriginAirport: 'CDG' }, { flightIndex: 3 }]);
    app.dispatch(actions.selectMulticityFlightAirports({ originIATA: 'DOH', destinationIATA: 'LHR', flightIndex: 1 }));
    app.dispatch(actions.switchMulticityAirports({ flightIndex: 1 }));
    expect(app.legs()[0]).toMatchObject({ selectedOriginAirport: 'LHR', selectedDestinationAirport: 'DOH' });
    expect(app.legs()).toHaveLength(3);
    expect(app.search()).toMatchObject({ selectedOriginAirport: 'LHR', selectedDestinationAirport: 'DOH' });
  });

  // The last case carries no payload at all, so its leg number is undefined and has to be handled
  // like the unknown leg 4.
  it.each([
    actions.selectMulticityFlightAirport({ iata: 'DOH', isDestinationSelection: true, flightIndex: 4 }),
    actions.selectMulticityFlightAirports({ originIATA: 'DOH', flightIndex: 4 }),
    actions.switchMulticityAirports({ flightIndex: 4 }),
    actions.selectMulticityFlightDate({ date: '2027-03-01', flightIndex: 4 }),
    { type: actions.SELECT_MULTICITY_FLIGHT_DATE },
  ])('dispatches nothing for a leg that does not exist: $type', (action) => {
    multicityWith([{ flightIndex: 1 }, { flightIndex: 2 }]);
    const before = app.store.getState();
    app.dispatch(action);
    expect(app.store.getState()).toBe(before);
  });
});
