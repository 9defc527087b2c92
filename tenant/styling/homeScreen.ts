/*
 * Spreads the home screen's entry widgets along one row and moves the bottom tab labels down by
 * 2px, with their default still told which tab is focused.
 */
import {
  defaultHomeScreenStyling as defaults,
  extendStyleSlot,
  styleText,
  type THomeScreenStyling,
} from '../../core/public';

export const homeScreenStyling: THomeScreenStyling = {
  ...defaults,
  // The row of entry widgets shows.
  widgetsContainer: () => styleText`
    margin-top: 20px;
    flex: 1;
    flex-direction: row;
    justify-content: space-between;
  `,
  bottomTabLabel: extendStyleSlot(
    defaults.bottomTabLabel,
    () => 'top: 2px;',
    ({ theme, focused }) => ({ theme, focused }),
  ),
};
