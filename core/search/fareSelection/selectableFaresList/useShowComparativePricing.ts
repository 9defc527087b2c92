import { useSelector } from 'react-redux';

import { TFeatureDisplayName } from '../../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../../customisation/config/selectors';
import { amplitudeExperimentGetVariant } from '../../../services/analytics/amplitude';
import { ExperimentsFlagKeysEnum, FlightResultPricesVariantValuesEnum } from '../../../services/analytics/analyticsEnums';

/** The comparative form when the experiment says so, or, without a variant, when the switch is on. */
export const useShowComparativePricing = (): boolean => {
  const isSwitchOn = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.ComparativePricing),
  );
  const variant = amplitudeExperimentGetVariant(ExperimentsFlagKeysEnum.FLIGHT_RESULT_PRICES);
  return variant ? variant === FlightResultPricesVariantValuesEnum.COMPARATIVE_PRICES : isSwitchOn;
};
