/*
 * Checks which booking flow a search leads to for one tenant. Each case passes a config and a list
 * of search actions to stateWith and asks the selectors about the resulting state, so the same
 * route can be compared with the route switch on and off.
 */
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { TripTypes } from '../../services/enums/enums';
import * as actions from './actions';
import { TSearchCurrency } from './constants';
import { flightSearchSelectors as selectors } from './selectors';
import { stateWith } from '../../../testing/flightSearchTestStates';

// The selectors read the tenant once, when they are created: this suite builds them for tenant ZE.
jest.mock('../../services/enums/enums', () => ({
  ...jest.requireActual('../../services/enums/enums'),
  // Only the environment is replaced; requireActual keeps the rest of the module real, because
  // TripTypes below comes from it too.
  getCurrentEnv: () => ({ isZEEnv: true, isQJEnv: false }),
}));

const FETCHED = TFeatureDisplayName.UseFetchedRouteRedirectionConfig;
const route = actions.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' });

describe('where a search goes, tenant ZE', () => {
  // With the switch on, the list decides: DOH to LHR opens the modal only when 'DOH-LHR' is in
  // redirectToSkyloom. With it off, the currency decides.
  it.each([
    ['route switch off, any money search', {}, [route], true],
    ['route switch off, miles', {}, [route, actions.selectCurrency({ currency: TSearchCurrency.Miles })], false],
    ['route switch on, route not listed', { switchesOn: [FETCHED] }, [route], false],
    ['route switch on, route listed', { switchesOn: [FETCHED], redirectToSkyloom: ['DOH-LHR'] }, [route], true],
  ])('flow selection: %s', (_label, config, searchActions, expected) => {
    expect(selectors.shouldOpenFlowSelectionModal(stateWith(config, ...searchActions))).toBe(expected);
  });

  it('sends a multi-city search to the platform while the route switch is off', () => {
    const multicity = actions.selectTripType({ tripType: TripTypes.MULTICITY });
    expect(selectors.shouldOpenFlowSelectionModal(stateWith({}, multicity))).toBe(false);
    expect(selectors.isFirstMulticityFlightSelectionSkyloomRoute(stateWith({}, multicity))).toBe(true);
    expect(selectors.isFirstMulticityFlightSelectionSkyloomRoute(stateWith({ switchesOn: [FETCHED] }, multicity))).toBe(false);
  });
});
