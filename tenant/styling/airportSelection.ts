/*
 * Lays out the airport pickers of the search form and the airport list behind them. The two
 * pickers are stacked, with the switch button floating over the line between them, and the
 * passenger input is placed inside the same selector. Typography and colours come from design
 * tokens read when the module loads, while spacing comes from the theme passed to each slot.
 */
import {
  defaultAirportSelectionStyling as defaults,
  extendStyleSlot,
  figmaTokens,
  styleText,
  tokensHelpers,
  type TAirportSelectionStyling,
} from '../../core/public';

const { getTypographyStyle } = tokensHelpers;
const bodyText = figmaTokens.colourSysTextOnLightBody;
const boldM = getTypographyStyle(figmaTokens.typographySysBodyBoldM, bodyText);

export const airportSelectionStyling: TAirportSelectionStyling = {
  ...defaults,
  boundLabelWrapper: () => 'display: flex;',
  // Shows the two labels in the reverse of the order in which they are rendered.
  airportCodeAndCityWrapper: () => 'flex-direction: row-reverse;',
  airportCodeLabelWrapper: () => 'display: flex;',
  airportCodeLabel: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysBodyRegularS, bodyText)}
    margin-top: 2px;
  `,
  airportCityLabel: () => styleText`
    ${boldM}
    margin-right: 4px;
  `,
  selectBoundPlaceholder: () => boldM,
  // The height is fixed at 74px, so the 16px of padding above and below leaves 42px for content
  // and borders.
  airportSelectionWrapper: ({ theme }) => styleText`
    margin: ${theme.spaces.xSmall};
    border: ${figmaTokens.styleCompInputDefault};
    justify-content: center;
    height: 74px;
    border-radius: ${figmaTokens.radiusCompWidgetInput};
    padding: 16px 0;
  `,
  // No row: the origin picker stands above the destination picker.
  airportWidgetContainer: ({ theme }) => styleText`
    padding: ${theme.spaces.xSmall} ${theme.spaces.xSmall} 0;
  `,
  // Above both pickers, so the switch button straddles their boundary, at their end side.
  separatorWrapper: () => styleText`
    position: relative;
    z-index: 100;
  `,
  // At 36px high with a top of -18px, the button reaches 18px to either side of the wrapper's top
  // edge. Change the height and the offset together, or it moves off the boundary.
  switchAirportsButton: () => styleText`
    width: 36px;
    height: 36px;
    position: absolute;
    top: -18px;
    end: 24px;
    align-items: center;
    justify-content: center;
  `,
  airportSelectionInput: extendStyleSlot(
    defaults.airportSelectionInput,
    () => styleText`
      border-radius: ${figmaTokens.radiusCompWidgetInput};
      border: ${figmaTokens.styleCompInputDefault};
    `,
  ),
  // Only the theme is passed on, so any other prop a caller gives has no effect on the default.
  header: ({ theme }) => defaults.header({ theme }),
  headerElement: ({ theme }) => defaults.headerElement({ theme }),
  chooseDatesButton: ({ theme }) => styleText`
    padding: ${theme.spaces.default} ${theme.spaces.default} 0;
  `,
  sectionFooter: extendStyleSlot(
    defaults.sectionFooter,
    ({ theme }) => `margin-top: ${theme.sizes.m};`,
  ),
  seeMoreBookingsButton: ({ theme }) => styleText`
    flex-direction: row;
    justify-content: center;
    align-items: center;
    padding: ${theme.sizes.m};
  `,
  // The icon is still rendered but takes up no space.
  iconWrapper: () => 'display: none;',
  seeMoreBookingsLabel: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysCtaM, figmaTokens.colourSysLinkAccentDefault)}
    padding: 0;
  `,
  selectionModalAnimationType: undefined,
  stickySectionHeadersEnabled: false,
  hideAirportSelectionInputBorder: true,
  isPassengerInputInsideAirportsSelector: true,
  recentSearchIconColor: figmaTokens.colourSysBrandPrimary,
  inputPlaceholderTextColor: defaults.inputPlaceholderTextColor,
  isLocationIconVisible: true,
  useBoxAsAirportSelectionWrapper: true,
  airportInputHitSlop: { top: 16, bottom: 16, left: 0, right: 0 },
};
