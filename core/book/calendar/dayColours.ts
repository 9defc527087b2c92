/*
 * Turns a day's selection state into its cell's background and text colours, with no state kept
 * between calls.
 */
import { figmaTokens } from '../../tokens';
import { SelectedDayType } from './enums';

export const getDayContainerBackgroundColor = (
  theme: { colors: Readonly<Partial<Record<string, string>>> },
  selected?: SelectedDayType,
  isInboundSelected?: boolean,
): string => {
  // The outbound day joins the period's band only once a return is chosen; until then it stays
  // transparent, as OutAndInboundDay always does.
  if (selected === SelectedDayType.OutboundDay) {
    return isInboundSelected ? figmaTokens.colourCompCalendarHoverBackground : (theme.colors.transparent ?? 'transparent');
  }
  if (selected === SelectedDayType.InboundDay || selected === SelectedDayType.Period) return figmaTokens.colourCompCalendarHoverBackground;
  return theme.colors.transparent ?? 'transparent';
};

export const getTextColor = (selected?: SelectedDayType, disabled?: boolean): string => {
  // Disabled is tested first, so it overrides the colour of a selected day.
  if (disabled) return figmaTokens.colourCompCalendarDisabledDay;
  if (selected && selected !== SelectedDayType.Period) return figmaTokens.colourCompCalendarSelectedDepartureDay;
  return figmaTokens.colourCompCalendarSelectedDepartureBackground;
};
