/*
 * Renders the seats-left pill, the flight option card and the results bar inside a booking app
 * fixture and checks what each puts on screen. The card tests share two options taken from the
 * fixture's outbound answer. What differs between cases enters through props, through the switches
 * handed to nativeBookingApp or, for the loading text, through an action dispatched to the store
 * that renderView returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TFlightOption } from '../../core/public';
import {
  FlightOptionCard,
  FlightSelectionActionBar,
  searchFlightsForCurrentSelection,
  SeatsLeftIndicator,
  TFeatureDisplayName,
} from '../../core/public/screens';
import { renderView } from '../../testing/testApp';
import { nativeBookingApp, outboundAnswer } from './__fixtures__/nativeBookingApp';

/**
 * Taken by position: the card tests need the lowest fare (DOH-LHR-1) first and the next-day
 * arrival second, so reordering the fixture's options breaks them.
 */
const [DIRECT, CONNECTING] = outboundAnswer.part.flightOptions as TFlightOption[];

describe('the seats-left pill', () => {
  it.each([
    [0, false],
    [-1, false],
    [1, true],
  ])('%i seats left show a pill: %p', (seatsRemaining, shown) => {
    renderView(<SeatsLeftIndicator seatsRemaining={seatsRemaining} />, nativeBookingApp());
    expect(!!screen.queryByTestId('SeatsLeftIndicator')).toBe(shown);
  });
});

describe('the flight option card', () => {
  it('marks the lowest-fare option with its badge and shows its cheapest price, times and airlines', () => {
    const onPress = jest.fn();
    renderView(<FlightOptionCard flightOption={DIRECT} onPress={onPress} />, nativeBookingApp());
    expect(screen.getByTestId('FlightOptionLabel')).toBeTruthy();
    expect(screen.getByText('Lowest fare')).toBeTruthy();
    expect(screen.getByTestId('FlightOptionPrice').props.children).toBe('50 QAR');
    expect(screen.getByText('08:00 - 13:10')).toBeTruthy();
    expect(screen.getByText('QJ 1')).toBeTruthy();
    expect(screen.queryByTestId('FlightOptionAdditionalDay')).toBeNull();
    fireEvent.press(screen.getByTestId('FlightOptionCard-DOH-LHR-1'));
    expect(onPress).toHaveBeenCalledWith(DIRECT);
  });

  it('shows a next-day arrival and no badge on another option', () => {
    renderView(<FlightOptionCard flightOption={CONNECTING} />, nativeBookingApp());
    expect(screen.queryByTestId('FlightOptionLabel')).toBeNull();
    expect(screen.getByTestId('FlightOptionAdditionalDay').props.children).toBe('+1 Day');
  });

  // The third row swaps the cabin map for Y alone with 6 seats left, which drops the pill although
  // the switch is on; the last row keeps the fixture's seats and drops it by the switch alone.
  it.each([
    [DIRECT, [TFeatureDisplayName.FareSeatsLeftInfoLabel], 1],
    [CONNECTING, [TFeatureDisplayName.FareSeatsLeftInfoLabel], 1],
    [{ ...DIRECT, cabinTypeToCheapestFare: { Y: { ...DIRECT.cabinTypeToCheapestFare!.Y, seatsRemaining: 6 } } }, [TFeatureDisplayName.FareSeatsLeftInfoLabel], 0],
    [DIRECT, [], 0],
  ])('shows the seats-left pill by the switch and the seats of its cheapest cabin', (option, switchesOn, count) => {
    renderView(<FlightOptionCard flightOption={option} />, nativeBookingApp({ switchesOn }));
    expect(screen.queryAllByTestId('SeatsLeftIndicator')).toHaveLength(count);
  });
});

describe('the results bar', () => {
  it.each([
    [0, '0 results to {city}'],
    [1, '1 result to {city}'],
    [2, '2 results to {city}'],
  ])('%i options read %p', (count, text) => {
    // The bar gets an airport code but must print a city: with LHR and a count of 2 the expected
    // text is "2 results to London".
    renderView(<FlightSelectionActionBar countOfAvailableFlightOptions={count} currentDestinationIATA="LHR" />, nativeBookingApp());
    expect(screen.getByText(text.replace('{city}', 'London'))).toBeTruthy();
  });

  it('reads the loading text while the search is pending, whatever the count', () => {
    // A count of 1 would read "1 result to London" at rest, so finding the loading text shows that
    // the pending search wins over the count. The dispatch follows the render, so the mounted bar
    // has to react to the store.
    const view = renderView(<FlightSelectionActionBar countOfAvailableFlightOptions={1} currentDestinationIATA="LHR" />, nativeBookingApp());
    act(() => {
      view.store.dispatch(searchFlightsForCurrentSelection());
    });
    expect(screen.getByText('Loading results to London...')).toBeTruthy();
  });
});
