import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
// The platform redirect follows the airport pair chosen in the search form.
import { flightSearchSelectors } from '../flightSearch/selectors';

const isOn = (name: TFeatureDisplayName) => (state: StateWithConfig) =>
  configSelectors.isFeatureDisplayOn(state, name);

/** The search form's selected pair goes to the platform's DC web flow. */
const { shouldRedirectToSkyloomDC } = flightSearchSelectors;

const isPlatformCheckinDisabled = isOn(TFeatureDisplayName.DisableSkyloomCheckinIntegration);

export const redirectUrlsSelectors = { shouldRedirectToSkyloomDC, isPlatformCheckinDisabled };
