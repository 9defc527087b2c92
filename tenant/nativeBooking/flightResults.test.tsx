import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TFlightOption } from '../../core/public';
import {
  FlightOptionCard,
  FlightSelectionActionBar,
  searchFlightsForCurrentSelection,
  SeatsLeftIndicator,
  TFeatureDisplayName,
} from '../../core/public/screens';
import { outboundAnswer, renderNativeBooking } from './__fixtures__/renderNativeBooking';

const [DIRECT, CONNECTING] = outboundAnswer.part.flightOptions as TFlightOption[];

describe('the seats-left pill', () => {
  it.each([
    [0, false],
    [-1, false],
    [1, true],
  ])('%i seats left show a pill: %p', (seatsRemaining, shown) => {
    renderNativeBooking(<SeatsLeftIndicator seatsRemaining={seatsRemaining} />);
    expect(!!screen.queryByTestId('SeatsLeftIndicator')).toBe(shown);
  });
});

describe('the flight option card', () => {
  it('marks the lowest-fare option with its badge and shows its cheapest price, times and airlines', () => {
    const onPress = jest.fn();
    renderNativeBooking(<FlightOptionCard flightOption={DIRECT} onPress={onPress} />);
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
    renderNativeBooking(<FlightOptionCard flightOption={CONNECTING} />);
    expect(screen.queryByTestId('FlightOptionLabel')).toBeNull();
    expect(screen.getByTestId('FlightOptionAdditionalDay').props.children).toBe('+1 Day');
  });

  it.each([
    [DIRECT, [TFeatureDisplayName.FareSeatsLeftInfoLabel], 1],
    [CONNECTING, [TFeatureDisplayName.FareSeatsLeftInfoLabel], 1],
    [{ ...DIRECT, cabinTypeToCheapestFare: { Y: { ...DIRECT.cabinTypeToCheapestFare!.Y, seatsRemaining: 6 } } }, [TFeatureDisplayName.FareSeatsLeftInfoLabel], 0],
    [DIRECT, [], 0],
  ])('shows the seats-left pill by the switch and the seats of its cheapest cabin', (option, switchesOn, count) => {
    renderNativeBooking(<FlightOptionCard flightOption={option} />, { switchesOn });
    expect(screen.queryAllByTestId('SeatsLeftIndicator')).toHaveLength(count);
  });
});

describe('the results bar', () => {
  it.each([
    [0, '0 results to {city}'],
    [1, '1 result to {city}'],
    [2, '2 results to {city}'],
  ])('%i options read %p', (count, text) => {
    renderNativeBooking(<FlightSelectionActionBar countOfAvailableFlightOptions={count} currentDestinationIATA="LHR" />);
    expect(screen.getByText(text.replace('{city}', 'London'))).toBeTruthy();
  });

  it('reads the loading text while the search is pending, whatever the count', () => {
    const view = renderNativeBooking(<FlightSelectionActionBar countOfAvailableFlightOptions={1} currentDestinationIATA="LHR" />);
    act(() => {
      view.store.dispatch(searchFlightsForCurrentSelection());
    });
    expect(screen.getByText('Loading results to London...')).toBeTruthy();
  });
});
