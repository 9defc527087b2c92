/*
 * Keeps the core's dropdown styling and sets its two colours, initial and final.
 */
import {
  Colors,
  defaultScrollableDropdownStyling,
  type TScrollableDropdownStyling,
} from '../../core/public';

export const scrollableDropdownStyling: TScrollableDropdownStyling = {
  ...defaultScrollableDropdownStyling,
  initialColor: Colors.grayLight,
  finalColor: Colors.red,
};
