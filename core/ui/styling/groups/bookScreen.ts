import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TBookScreenStyling {
  fareSelection: StyleSlot;
  fareSelectionDetailsShade: StyleSlot;
  couponSpacing: StyleSlot<{ isApplied: boolean }>;
  couponCancelButton: StyleSlot;
  tripTypeSelector: StyleSlot;
  bookScreenContent: StyleSlot;
  tabHeaderWrapper: StyleSlot<{ disablePadding: boolean }>;
  horizontalLineSeparator: StyleSlot;
  dateInputWrapper: StyleSlot;
  dateInputSplitWrapper: StyleSlot;
  /** `hasValue`: an origin has been chosen. */
  switchAirportButton: StyleSlot<{ hasValue: unknown }>;
  /** Also handed `disablePadding` by a multi-city leg, which the default look ignores. */
  airportSelectionWrapper: StyleSlot<{ disablePadding: boolean }>;
  airportSelectionInput: StyleSlot;
  bookScreenDateInput: StyleSlot;
  couponViewWrapper: StyleSlot<{ isRtlEnabled: boolean; isActive: boolean; isApplied: boolean }>;
  couponInputWrapper: StyleSlot<{ isActive: boolean }>;
  couponInput: StyleSlot<{ isRtlEnabled: boolean }>;
  couponInputTitle: StyleSlot;
  /** Display pattern of the search form's date fields; without it the field picks its own. */
  formDateFormat?: string;
}

const { getBorderRadiusCSS, getTypographyStyle } = tokensHelpers;
const focusedCouponBackground = figmaTokens.colourSysWidgetInputFocusedBackground;
const couponCorners = getBorderRadiusCSS(figmaTokens.radiusCompWidgetInput);
const couponTitle = getTypographyStyle(
  figmaTokens.typographySysBodyRegularXs,
  figmaTokens.colourSysWidgetInputFocusedLabel,
);

export const defaultBookScreenStyling: TBookScreenStyling = {
  fareSelection: () => 'flex: 1;',
  fareSelectionDetailsShade: ({ theme }) => styleText`
    flex: 1;
    background-color: ${theme.colors.black};
    opacity: 0.5;
  `,
  // The gap before the cancel button, which follows the field at its end side.
  couponSpacing: ({ isApplied }) => `margin-end: ${isApplied ? 9 : 16}px;`,
  couponCancelButton: () => 'width: 24px;',
  tripTypeSelector: () => 'margin-right: 16px;',
  bookScreenContent: ({ theme }) => styleText`
    background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
    padding: ${theme.sizes.m} ${theme.sizes.xl};
  `,
  tabHeaderWrapper: ({ theme, disablePadding }) => styleText`
    ${disablePadding ? 'padding: 0;' : 'padding: 0 25px;'}
    margin-bottom: ${theme.spaces.default};
  `,
  // Draws nothing: it only keeps the two date fields apart.
  horizontalLineSeparator: ({ theme }) => styleText`
    width: ${theme.sizes.xl};
  `,
  dateInputWrapper: ({ theme }) => styleText`
    flex: 1;
    margin-bottom: ${theme.sizes.m};
  `,
  dateInputSplitWrapper: ({ theme }) => styleText`
    flex-direction: row;
    flex: 1;
    justify-content: space-between;
    align-items: center;
    margin-bottom: ${theme.sizes.m};
  `,
  switchAirportButton: ({ hasValue }) => styleText`
    margin-top: ${hasValue ? '10px' : '0'};
  `,
  airportSelectionWrapper: () => styleText`
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
  `,
  airportSelectionInput: ({ theme }) => styleText`
    flex: 1;
    padding: 0;
    margin-bottom: ${theme.sizes.xs};
  `,
  bookScreenDateInput: ({ theme }) => styleText`
    padding: 0;
    flex: 1;
    margin-bottom: ${theme.sizes.xs};
  `,
  // Idle: white; focused: tinted; applied and idle: no side padding.
  couponViewWrapper: ({ theme, isRtlEnabled, isActive, isApplied }) => styleText`
    flex: 1;
    flex-direction: row;
    height: 67px;
    padding: ${isRtlEnabled ? '8px 16px 8px 8px' : '8px 8px 8px 16px'};
    ${couponCorners}
    background-color: ${isActive ? focusedCouponBackground : theme.colors.white};
    justify-content: center;
    align-items: center;
    ${!isActive && !!isApplied && 'padding: 8px 0;'}
  `,
  couponInputWrapper: ({ theme, isActive }) => styleText`
    flex: 1;
    align-items: flex-start;
    justify-content: space-between;
    min-height: 51px;
    ${!isActive && `border-bottom-width: 1px; border-style: solid;`}
    ${!isActive && `border-bottom-color: ${theme.colors.grayLight};`}
  `,
  // The tinted frame shows the focus (couponViewWrapper), so the browser's own ring around the text is off.
  // As wide as its column, not as its text, and kept clear of the Apply link that follows at its end side: a long
  // code scrolls inside it rather than under the link.
  couponInput: ({ theme, isRtlEnabled }) => styleText`
    ${theme.fonts.inputPlaceholder}
    padding: 0 0 2px 0;
    flex: 18;
    align-self: stretch;
    margin-end: ${theme.spaces.xSmall};
    text-align: ${isRtlEnabled ? 'right' : 'left'};
    outline-style: none;
  `,
  couponInputTitle: () => couponTitle,
};
