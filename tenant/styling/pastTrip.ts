/*
 * Takes the core's past-trip styling and changes only the chevron colour.
 */
import {
  Colors,
  defaultPastTripStyling,
  type TPastTripStyling,
} from '../../core/public';

export const pastTripStyling: TPastTripStyling = {
  ...defaultPastTripStyling,
  pastTripChevronColor: Colors.red,
};
