/*
 * Styles the boarding pass list, its cards and the opened pass. Slots either extend the default
 * text, replace it outright, or call the default with a narrower set of props. Replaced slots get
 * nothing from the default, so whatever layout they need has to be written out in them.
 */
import {
  defaultBoardingPassesStyling as defaults,
  extendStyleRecord,
  extendStyleSlot,
  figmaTokens,
  styleText,
  tokensHelpers,
  type TBoardingPassesStyling,
} from '../../core/public';

const { getTypographyStyle, getBorderRadiusCSS } = tokensHelpers;

// Callers hand a number of pixels or a theme size text such as "8px".
const asLength = (value: number | string): string =>
  typeof value === 'number' ? `${value}px` : value;

export const boardingPassesStyling: TBoardingPassesStyling = {
  ...defaults,
  noBoardingPassesWrapper: () => 'margin-top: 18px;',
  boardingPassCardWrapper: extendStyleRecord(defaults.boardingPassCardWrapper, {
    paddingLeft: 24,
    paddingRight: 24,
  }),
  boardingPassCardModal: () => '',
  boardingPassDetailsWrapper: extendStyleSlot(
    defaults.boardingPassDetailsWrapper,
    () => 'padding-top: 16px;',
  ),
  // Handed the theme only, so the row keeps its order in right-to-left layouts.
  boardingPassTicketDetails: extendStyleSlot(
    defaults.boardingPassTicketDetails,
    () => styleText`
      padding-top: 12px;
      padding-bottom: 12px;
    `,
  ),
  boardingPassDetailsValueWrapper: () => 'margin-top: 4px;',
  // With the row reversed, flex-start packs the children against the end side, and the first child
  // rendered is the outermost there.
  boardingPassCardContent: () => styleText`
    flex-direction: row-reverse;
    justify-content: flex-start;
    align-items: flex-start;
    align-self: flex-start;
    width: 100%;
  `,
  // The gap is set on the start side, so it follows the layout direction.
  viewBoardingPassIconWrapper: () => styleText`
    margin-start: 12px;
    top: 5px;
  `,
  boardingPassFromToText: extendStyleSlot(defaults.boardingPassFromToText, () => 'margin-top: 4px;'),
  boardingPassCardModalWrapper: extendStyleSlot(
    defaults.boardingPassCardModalWrapper,
    () => 'padding-top: 5px;',
  ),
  boardingPassQRWrapper: () => '',
  // Passes on the theme alone, so the default cannot react to other props.
  boardingPassExpandLabel: ({ theme }) => defaults.boardingPassExpandLabel({ theme }),
  // A marginTop of 8 becomes "8px", and a text such as "8px" is used unchanged. The test is
  // against undefined and null, not truthiness, so a margin of 0 is still written out.
  boardingPassFrequentFlyerDetailsTile: ({ marginTop }) => styleText`
    min-width: 127px;
    min-height: 20px;
    flex-direction: row;
    justify-content: center;
    align-items: center;
    ${getBorderRadiusCSS(figmaTokens.radiusCompLabelSummary)}
    background-color: ${figmaTokens.colourSysFareEconomyEco3};
    ${marginTop !== undefined && marginTop !== null && `margin-top: ${asLength(marginTop)};`}
  `,
  boardingPassFrequentFlyerDetailsText: () =>
    getTypographyStyle(
      figmaTokens.typographySysDescriptionBoldXxs,
      figmaTokens.colourSysTextOnDarkTitle,
    ),
  boardingPassEntitlementText: extendStyleSlot(
    defaults.boardingPassTravelDocumentsText,
    ({ theme }) => `margin-start: ${theme.sizes.xs};`,
  ),
  viewBoardingPassLabel: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysCtaL, figmaTokens.colourSysLinkAccentDefault, true)}
    top: 4px;
  `,
};
