/** @jest-environment ./standin/jest-environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Standin } from '../../standin/server';
import { appStarter, waitFor } from '../../testing/standinTestSupport';

// The backend address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
// Jest lifts this call above the imports, and lets the factory refer to an outer variable because
// its name starts with mock. The address is passed as a function, so it is read when asked for and
// not while the variable is still empty.
jest.mock('expo-constants', () => jest.requireActual('../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
// Keeps the secure store in memory, so the tests need no native module for it.
jest.mock('../../core/services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

type Core = typeof import('../../testing/wholeCore');
type Fixture = typeof import('./__fixtures__/nativeBookingApp');
type Harness = typeof import('../../testing/testApp');

const apps = appStarter();
let standin: Standin;
let core: Core;
let fixture: Fixture;
let harness: Harness;

beforeAll(async () => {
  standin = await apps.startStandin();
  mockStandinUrl = standin.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  core = require('../../testing/wholeCore');
  fixture = require('./__fixtures__/nativeBookingApp');
  harness = require('../../testing/testApp');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => apps.stopAll(standin));

beforeEach(() => {
  standin.clearRequests();
});
// Puts back the real Alert.alert after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Narrows the log to pricing, selecting and searching, in the order received, so unrelated
 * requests don't disturb the exact lists compared below.
 */
const fareCalls = () =>
  standin
    .requests()
    .filter((request) => request.path.startsWith('/api/itinerary/') || request.path === '/api/flightSearch/itineraryPart');

/** Waits inside act: the view redraws as the stand-in's answers come in. */
const answered = <T,>(read: () => T, what: string) => act(() => waitFor(read, what));

/** Searches at the stand-in as the booking flow would, and shows the first option's fares. */
const showStandinFares = async (search: Record<string, unknown>, change: (answer: any) => any = (answer) => answer) => {
  // Two adults, one child and no infant, the same party as the fixture's preset passenger counts
  // 2, 1, 0. The priced totals depend on both agreeing.
  const body = { origin: 'DOH', destination: 'LHR', outboundDate: '2027-03-10', inboundDate: null, journeySpan: search.selectedTripType, onlyDirectFlight: false, passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 } };
  const { response } = await core.searchFlights(body as never);
  const answer = change(response);
  const [option] = answer.part.flightOptions;
  const onFareSelect = jest.fn();
  const view = harness.renderView(
    <core.FareSelection flightOption={option} onFareSelect={onFareSelect} />,
    fixture.nativeBookingApp({ search, searchAnswer: answer, sagas: [core.bookingFlowSaga, core.requestSaga] }),
  );
  // The search above is itself a request. Clearing the log here leaves just what the test's own
  // press causes.
  standin.clearRequests();
  return { ...view, onFareSelect };
};

describe('choosing a fare against the stand-in services', () => {
  it('prices and selects a one-way fare, then opens the passengers page', async () => {
    const view = await showStandinFares({ selectedTripType: core.TripTypes.OW });
    fireEvent.press(screen.getByTestId('SelectFareButton-EV'));
    await answered(() => view.navigation.openWebView.mock.calls.length > 0, 'the passengers page');
    // Pricing comes first, and a one-way trip has no second bound to search, so the fare is
    // selected straight after.
    expect(fareCalls().map((request) => request.path)).toEqual(['/api/itinerary/price', '/api/itinerary/select']);
    expect(fareCalls()[0].body).toEqual({
      parts: [
        {
          flights: [{ departureTime: '2027-03-10T08:00:00', origin: 'DOH', destination: 'LHR', airline: 'QJ', arrivalTime: '2027-03-10T13:10:00', flightNumber: '1' }],
          fareFamilyCode: 'EV',
          cabinType: { code: 'Y', name: 'Economy', order: 1 },
        },
      ],
    });
    expect(view.navigation.openWebView).toHaveBeenCalledWith(expect.objectContaining({ uri: fixture.PASSENGERS_URL }));
    // 413 is the total for the two adults and the child, not the price of one person.
    expect(view.store.getState().bookingFlow.selectedFlights.OUTBOUND).toMatchObject({ fareKey: 'EV', price: 413 });
  });

  // A round trip isn't complete after the outbound fare: the fare is priced, but instead of
  // selecting it the flow searches the inbound bound.
  it('prices the outbound fare of a round trip and searches the way back with it', async () => {
    const view = await showStandinFares({ selectedTripType: core.TripTypes.RT, selectedInboundDate: '2027-03-17' });
    fireEvent.press(screen.getByTestId('SelectFareButton-EB'));
    // The inbound outcome is the last step of this path, so waiting for it ensures both requests
    // are in the log.
    await answered(() => view.store.getState().bookingFlow.flightsSearchOutcome.INBOUND, 'the inbound answer');
    expect(fareCalls().map((request) => request.path)).toEqual(['/api/itinerary/price', '/api/flightSearch/itineraryPart']);
    // The inbound search carries the chosen outbound fare, so the way back is offered in
    // combination with it.
    expect((fareCalls()[1].body as { selection: unknown[] }).selection).toEqual([expect.objectContaining({ fareFamilyCode: 'EB' })]);
    const state = view.store.getState().bookingFlow;
    expect(state.currentBound).toBe(core.TBoundType.INBOUND);
    expect(state.flightsSearchOutcome.INBOUND?.part?.flightOptions?.map((option) => option.key)).toEqual(['LHR-DOH-1']);
    // The passengers page stays closed until the inbound fare is chosen too.
    expect(view.navigation.openWebView).not.toHaveBeenCalled();
  });

  it('records the stand-in’s refusal of a fare it does not offer, without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const renumbered = (answer: any) => ({
      part: { ...answer.part, flightOptions: answer.part.flightOptions.map((option: any) => ({ ...option, flights: option.flights.map((flight: any) => ({ ...flight, flightNumber: '999' })) })) },
    });
    const view = await showStandinFares({ selectedTripType: core.TripTypes.OW }, renumbered);
    fireEvent.press(screen.getByTestId('SelectFareButton-EB'));
    // The refusal ends up in the store, so the test waits for the reason there and not for
    // something on screen.
    await answered(() => view.store.getState().bookingFlow.selectFareFailureReason, 'the refusal');
    expect(view.store.getState().bookingFlow.selectFareFailureReason).toBe('REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES');
    // After the failed pricing the flow stops; no select request follows.
    expect(fareCalls().map((request) => request.path)).toEqual(['/api/itinerary/price']);
    expect(alert).not.toHaveBeenCalled();
    expect(view.navigation.openWebView).not.toHaveBeenCalled();
  });
});
