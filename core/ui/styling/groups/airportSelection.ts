/*
 * Supplies the default look of the airport picker: slot functions that turn props and theme into
 * CSS text, next to plain flags and colours that are read as they stand. Text styles and most
 * colours come from design tokens, while spacing often comes from the theme's sizes. The helpers
 * and shared colours are set up once at module load. The slots keep no state, so they can be
 * called in any order and as often as a view renders.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { HitSlopRecord, StyleSlot } from '../types';

export interface TAirportSelectionStyling {
  recentSearchTitle: StyleSlot;
  locationIconWrapper: StyleSlot;
  airportSelectionOuterBox: StyleSlot;
  boundLabel: StyleSlot<{ isAirportSelected: boolean }>;
  boundLabelWrapper: StyleSlot;
  airportCodeAndCityWrapper: StyleSlot;
  airportCodeLabelWrapper: StyleSlot;
  airportCodeLabel: StyleSlot;
  airportCityLabel: StyleSlot<{ isDestinationSelection: boolean }>;
  selectBoundPlaceholder: StyleSlot<{ isDestinationSelection: boolean }>;
  airportSelectionWrapper: StyleSlot;
  airportWidgetContainer: StyleSlot;
  separatorWrapper: StyleSlot;
  switchAirportsButton: StyleSlot;
  lineSeparator: StyleSlot;
  airportItemWrapper: StyleSlot;
  airportName: StyleSlot;
  airportItem: StyleSlot;
  airportLocation: StyleSlot;
  airportShortcut: StyleSlot;
  airportSelectionInput: StyleSlot;
  headerElement: StyleSlot;
  header: StyleSlot;
  chooseDatesButton: StyleSlot;
  sectionFooter: StyleSlot;
  seeMoreBookingsButton: StyleSlot;
  iconWrapper: StyleSlot;
  seeMoreBookingsLabel: StyleSlot;
  /** Handed to the airport modal, whose sheet takes no animation type. */
  selectionModalAnimationType?: string;
  /** The list pins its section headers when this is absent. */
  stickySectionHeadersEnabled?: boolean;
  hideAirportSelectionInputBorder: boolean;
  isOnlyCityInputVisible: boolean;
  isBookButtonDisabled: boolean;
  inputPlaceholderTextColor: string;
  recentSearchIconColor: string;
  isPassengerInputInsideAirportsSelector: boolean;
  // Read by the views; no default.
  useBoxAsAirportSelectionWrapper?: boolean;
  airportInputHitSlop?: HitSlopRecord;
  isLocationIconVisible?: boolean;
  footerContainer?: StyleSlot;
}

/**
 * Taken out as bare functions, so they are called without `tokensHelpers` as their `this`.
 */
const { getTypographyStyle, getBorderRadiusCSS } = tokensHelpers;
const bodyText = figmaTokens.colourSysTextOnLightBody;
const highlightText = figmaTokens.colourSysTextOnLightHighlight;
/**
 * Shared by the city label and the placeholder, so choosing an airport does not move the text to
 * the other side. A destination gets `flex-end`; false or a missing flag both give `flex-start`,
 * the origin's side.
 */
const cityLabel = ({ isDestinationSelection }: { isDestinationSelection?: boolean }) => styleText`
  ${getTypographyStyle(figmaTokens.typographySysHeadlineH4, figmaTokens.colourSysWidgetInputDefaultRoute)}
  align-self: ${isDestinationSelection ? 'flex-end' : 'flex-start'};
`;

/**
 * The interface annotation makes a missing required member a compile error, while optional ones
 * such as `footerContainer` may be left out.
 */
export const defaultAirportSelectionStyling: TAirportSelectionStyling = {
  recentSearchTitle: () => 'flex: 1;',
  locationIconWrapper: ({ theme }) => styleText`
    padding-left: ${theme.sizes.m};
    padding-right: ${theme.sizes.m};
  `,
  airportSelectionOuterBox: () => styleText`
    flex-direction: row;
    align-items: center;
  `,
  // The label shows only once an airport is chosen. `display: none` also gives up its space, so an
  // unset field has no blank line.
  boundLabel: ({ isAirportSelected }) => styleText`
    ${getTypographyStyle(figmaTokens.typographySysBodyRegularS, bodyText)}
    display: ${isAirportSelected ? 'flex' : 'none'};
  `,
  // Hides the element with all its children; a child's own `display: flex` cannot bring it back.
  boundLabelWrapper: () => 'display: none;',
  airportCodeAndCityWrapper: () => '',
  airportCodeLabelWrapper: () => 'display: none;',
  // The theme font is already CSS text, so it is returned as it is.
  airportCodeLabel: ({ theme }) => theme.fonts.h1,
  airportCityLabel: cityLabel,
  selectBoundPlaceholder: cityLabel,
  // The side borders are left out, so the field reads as an underlined line. Two of these around
  // one `separatorWrapper` share a row 4:1:4, so 360px splits into 160, 40 and 160.
  airportSelectionWrapper: () => styleText`
    flex: 4;
    padding: 10px 0 5px;
    border-bottom-width: 1px;
    border-bottom-color: ${figmaTokens.colourSysSeparatorSolidLight};
  `,
  airportWidgetContainer: () => styleText`
    flex-direction: row;
    align-items: center;
  `,
  separatorWrapper: () => styleText`
    flex: 1;
    align-items: center;
  `,
  // The margins add to the fixed square, so the button takes up 25px by 30px in its row.
  switchAirportsButton: ({ theme }) => styleText`
    width: 20px;
    height: 20px;
    background-color: ${theme.colors.white};
    align-items: center;
    justify-content: center;
    margin-top: 10px;
    margin-left: 5px;
  `,
  lineSeparator: () => 'display: none;',
  // No flex share: in the list's column it would squeeze the row to its padding, under the heading above.
  airportItemWrapper: ({ theme }) => styleText`
    flex-direction: row;
    width: 100%;
    justify-content: space-between;
    align-items: center;
    padding: ${theme.sizes.xs} ${theme.sizes.m};
  `,
  airportName: () => getTypographyStyle(figmaTokens.typographySysBodyRegularXs, bodyText),
  // The only grower beside `airportShortcut`, which has a 50px basis and an 8px margin: with just
  // these two in a 350px row, the names get 292px.
  airportItem: () => 'flex: 7;',
  airportLocation: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysHeadlineH6, highlightText)}
    margin-bottom: 4px;
  `,
  // The code stands at the row's end, apart from the names, in either direction.
  airportShortcut: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysBodyBoldM, highlightText)}
    text-align: end;
    flex-basis: 50px;
    margin-start: 8px;
  `,
  // The margin applies on four sides but the padding only left and right, so the content starts
  // two `sizes.m` in from the parent's edge.
  airportSelectionInput: ({ theme }) => styleText`
    ${getBorderRadiusCSS(figmaTokens.radiusCompInput)}
    margin: ${theme.sizes.m};
    padding: 0 ${theme.sizes.m};
  `,
  headerElement: ({ theme }) => styleText`
    padding-bottom: ${theme.sizes.xs};
  `,
  header: () =>
    getTypographyStyle(figmaTokens.typographySysHeadlineH7, figmaTokens.colourSysTextOnLightTitle),
  chooseDatesButton: ({ theme }) => styleText`
    padding: ${theme.spaces.default};
  `,
  // The line is a filled 1px box rather than a border, so its colour is a background colour.
  sectionFooter: ({ theme }) => styleText`
    height: 1px;
    width: 100%;
    background-color: ${figmaTokens.colourSysSeparatorSolidDark};
    margin-top: ${theme.sizes.xs};
    margin-bottom: ${theme.sizes.m};
  `,
  seeMoreBookingsButton: ({ theme }) => styleText`
    flex-direction: row;
    align-items: center;
    padding: 0 ${theme.sizes.m};
  `,
  iconWrapper: () => '',
  seeMoreBookingsLabel: ({ theme }) => styleText`
    ${getTypographyStyle(figmaTokens.typographySysCtaM, figmaTokens.colourSysLinkOnLightDefault)}
    padding: 0 ${theme.sizes.xs};
  `,
  selectionModalAnimationType: 'slide',
  stickySectionHeadersEnabled: false,
  hideAirportSelectionInputBorder: false,
  isOnlyCityInputVisible: true,
  isBookButtonDisabled: true,
  inputPlaceholderTextColor: bodyText,
  recentSearchIconColor: figmaTokens.colourSysBrandAccent,
  isPassengerInputInsideAirportsSelector: false,
};
