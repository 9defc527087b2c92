/*
 * Gives the booking screen's airport input its token background and turns the switch button a
 * quarter turn, handing that button's default only theme and hasValue.
 */
import {
  defaultBookScreenStyling as defaults,
  extendStyleSlot,
  figmaTokens,
  type TBookScreenStyling,
} from '../../core/public';

export const bookScreenStyling: TBookScreenStyling = {
  ...defaults,
  airportSelectionInput: extendStyleSlot(
    defaults.airportSelectionInput,
    () => `background-color: ${figmaTokens.colourSysWidgetInputDefaultBackground};`,
  ),
  switchAirportButton: extendStyleSlot(
    defaults.switchAirportButton,
    () => 'transform: rotate(90deg);',
    ({ theme, hasValue }) => ({ theme, hasValue }),
  ),
};
