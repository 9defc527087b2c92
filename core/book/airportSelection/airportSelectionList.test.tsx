/*
 * Renders the real list inside a test app and checks when the popular destinations section appears
 * and in which order its rows come. DOH is selected as the origin in the store, and a local origin
 * can be supplied through the context to override it. Row codes are read back from the test IDs,
 * so the assertions follow the drawn order.
 */
import { render, screen } from '@testing-library/react-native';

import type { TAirport } from '../../customisation/config/types';
import type { TPopularDestination } from '../popularDestinations/types';
import { selectOriginAirport } from '../../search/flightSearch/actions';
import { AIRPORTS } from '../../../testing/flightSearchTestStates';
import { searchApp } from '../../../testing/searchApp';
import { createTestApp } from '../../../testing/testApp';
import { AirportSelectionList, type TAirportSelectionListProps } from './AirportSelectionList';
import { FlightSearchLocalSetterProvider } from './FlightSearchLocalSetterContext';

const popular = (iata: string): TPopularDestination => ({ iata, name: iata, city: iata, country: 'XX' });
/**
 * Both flags are cleared so that no nearby or recently searched row can get in front of the rows
 * under test.
 */
const AVAILABLE: TAirport[] = AIRPORTS.map((airport) => ({ ...airport, isNearbyAirport: false, isRecentlySearchedAirport: false }));
const ON = { airportSelection: { isPopularDestinationSectionVisible: true } };

type TSetup = {
  /**
   * null is passed through as a slice without a list, whereas leaving the field out selects the
   * default of three destinations.
   */
  list?: TPopularDestination[] | null;
  behaviour?: typeof ON | object;
  props?: Partial<TAirportSelectionListProps>;
  /**
   * Fills the first entry of the local pair; without it the context is empty and the store's
   * origin counts.
   */
  localOrigin?: string;
};

const renderList = ({ list = [popular('DAR'), popular('FRA'), popular('LHR')], behaviour = ON, props = {}, localOrigin }: TSetup = {}) => {
  const { Wrapper } = createTestApp(searchApp({ behaviour, popularDestinations: list, actions: [selectOriginAirport({ iata: 'DOH' })] }));
  render(
    <Wrapper>
      <FlightSearchLocalSetterProvider value={localOrigin ? { selectedAirports: [localOrigin, ''] } : {}}>
        <AirportSelectionList
          availableAirports={AVAILABLE}
          searchValue=""
          onPressItem={jest.fn()}
          onModalClose={jest.fn()}
          isDestinationSelection
          {...props}
        />
      </FlightSearchLocalSetterProvider>
    </Wrapper>,
  );
};

// The list is virtualised: only the first rows are drawn.
const rowCodes = () => screen.getAllByTestId(/^AirportItem-/).map((row) => row.props.testID.replace('AirportItem-', ''));
/**
 * Sorted by code, the order of the all-airports section.
 */
const all = ['BOM', 'CDG', 'DAR', 'DOH', 'LHR'];

describe('popular destinations in the destination picker', () => {
  // The content list says DAR, FRA, LHR, but the rows come as LHR, DAR, and FRA is gone. BOM in
  // third place is already the first row of the all-airports section.
  it('lists the popular airports reachable from the selected origin first, in route order, above all airports', () => {
    renderList();
    expect(screen.getByTestId('AirportSelectionList-header-popular')).toBeTruthy();
    expect(rowCodes().slice(0, 3)).toEqual(['LHR', 'DAR', 'BOM']);
  });

  // With LHR as the local origin, DOH is the one popular row left and BOM starts the next section.
  // Had the store's DOH been used, DOH could not be offered as its own destination.
  it('takes the origin picked locally in the form over the selected one', () => {
    renderList({ list: [popular('DOH'), popular('LHR')], localOrigin: 'LHR' });
    expect(rowCodes().slice(0, 2)).toEqual(['DOH', 'BOM']);
  });

  // Each case changes one condition of the default setup, which would otherwise show the section.
  it.each<[string, TSetup]>([
    ['the list is empty', { list: [] }],
    ['the slice holds no list', { list: null }],
    ['no popular airport is reachable', { list: [popular('FRA')] }],
    ['the tenant keeps the section off', { behaviour: {} }],
    ['an origin is picked', { props: { isDestinationSelection: false } }],
    ['the top sections are hidden', { props: { areTopSectionsVisible: false } }],
  ])('shows no section when %s', (_name, setup) => {
    renderList(setup);
    expect(screen.queryByTestId('AirportSelectionList-header-popular')).toBeNull();
    // The missing header alone would not rule out stray rows, so the drawn rows must also start
    // directly with the sorted airports.
    expect(rowCodes().slice(0, all.length)).toEqual(all);
  });
});
