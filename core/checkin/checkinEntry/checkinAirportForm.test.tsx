/*
 * Tests the airport field of the check-in form together with the picker it opens. Each test
 * renders the form in a test app, presses the field and then looks at the rows by their test ids.
 * They cover which airports are listed, how typing narrows them, and what a pick does to the form
 * and the picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { searchApp } from '../../../testing/searchApp';
import { createTestApp } from '../../../testing/testApp';
import type { TAirport } from '../../customisation/config/types';
import { AIRPORTS } from '../../../testing/flightSearchTestStates';
import { CheckinAirportForm, type TCheckinAirportFormProps } from './CheckinAirportForm';

// Doha is nearby and London was searched: a picker with its top sections would list them first.
const AVAILABLE: TAirport[] = AIRPORTS.map((airport) => ({
  ...airport,
  isNearbyAirport: airport.iata === 'DOH',
  isRecentlySearchedAirport: airport.iata === 'LHR',
}));

/**
 * The given props are spread last, so a test can override any default. The text fields are not
 * editable here, which shows that the airport picker opens regardless of them.
 */
const renderForm = (props: Partial<TCheckinAirportFormProps> = {}) => {
  const { Wrapper } = createTestApp(searchApp());
  const onAirportSelect = jest.fn();
  render(
    <Wrapper>
      <CheckinAirportForm
        selectedAirport={null}
        onAirportSelect={onAirportSelect}
        bookingReferenceOrTicketNumber=""
        onBookingReferenceOrTicketNumberChange={jest.fn()}
        bookingReferenceOrTicketNumberMaxLength={6}
        lastName=""
        onLastNameChange={jest.fn()}
        formFieldsEditable={false}
        airportsAvailableForCheckin={AVAILABLE}
        alertMessage=""
        isFormTouched={false}
        setIsFormTouched={jest.fn()}
        {...props}
      />
    </Wrapper>,
  );
  return { onAirportSelect };
};

/**
 * Takes the codes from the row ids in display order. The queryAll form gives an empty list instead
 * of throwing, which the search without matches needs.
 */
const rowCodes = () => screen.queryAllByTestId(/^AirportItem-/).map((row) => row.props.testID.replace('AirportItem-', ''));

describe('the check-in airport picker', () => {
  it('opens with its search field over the check-in airports alone, without nearby or recent sections', () => {
    renderForm();
    // Checked before the press, so finding the modal afterwards proves that the press opened it.
    expect(screen.queryByTestId('AirportSelectionModal')).toBeNull();
    fireEvent.press(screen.getByTestId('CheckinAirportField'));
    expect(screen.getByTestId('AirportSelectionModal')).toBeTruthy();
    expect(screen.getByText('Select airport', { exact: false })).toBeTruthy();
    expect(screen.getByPlaceholderText('City, country, airport')).toBeTruthy();
    expect(screen.queryByTestId('AirportSelectionList-header-nearby')).toBeNull();
    expect(screen.queryByTestId('AirportSelectionList-header-recent')).toBeNull();
    // Sorting leaves the order out of the test. The exact list still catches repeats: DOH or LHR
    // shown a second time in another section would make it longer than five.
    expect([...rowCodes()].sort()).toEqual(['BOM', 'CDG', 'DAR', 'DOH', 'LHR']);
  });

  it.each([
    ['part of a city', 'ondo', ['LHR']],
    ['a city in other letter case', 'PARIS', ['CDG']],
    ['an airport code', 'bom', ['BOM']],
    ['nothing known', 'zzz', []],
  ])('typing %s (%j) lists what matches', (_case, text, codes) => {
    renderForm();
    fireEvent.press(screen.getByTestId('CheckinAirportField'));
    fireEvent.changeText(screen.getByTestId('AirportSelectionModal-search'), text);
    // The whole list is compared, so 'ondo' has to find London inside the word and also leave the
    // other four airports out.
    expect(rowCodes()).toEqual(codes);
  });

  it('hands the picked airport to the form and closes', () => {
    const { onAirportSelect } = renderForm();
    fireEvent.press(screen.getByTestId('CheckinAirportField'));
    fireEvent.changeText(screen.getByTestId('AirportSelectionModal-search'), 'lond');
    fireEvent.press(screen.getByTestId('AirportItem-LHR'));
    // A partial match is enough, as the airport also carries the nearby and recent flags added
    // above.
    expect(onAirportSelect).toHaveBeenCalledWith(expect.objectContaining({ iata: 'LHR' }));
    // Nothing closes the picker explicitly here, so its absence comes from the pick itself.
    expect(screen.queryByTestId('AirportSelectionModal')).toBeNull();
  });
});
