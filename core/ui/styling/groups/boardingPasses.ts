/*
 * Builds the default look of the check-in and boarding pass views as slots returning CSS text,
 * plus a few plain values. Four text styles are resolved at module load and handed out by their
 * slots, while the slots that depend on theme, direction, insets or flags work out their text on
 * each call. Android differs in two vertical distances. The slots do not call each other, so where
 * neighbouring elements must line up, their separate numbers have to be changed together.
 */
import { isAndroid } from '../../../services/storage/platformFlags';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleRecord, StyleSlot } from '../types';

export interface TBoardingPassesStyling {
  bookingLookupNotYetOpen: StyleSlot;
  plusgradeTexts: StyleSlot;
  plusgradeButton: StyleSlot;
  checkinModalForm: StyleSlot;
  checkinAirportField: StyleSlot;
  checkinBookingReferenceField: StyleSlot<{ editable: boolean }>;
  checkinLastNameField: StyleSlot<{ editable: boolean }>;
  boardingPassesQrOverlay: StyleSlot<{ bottomInset: number }>;
  /** `fillsHeight`: every card is a whole-pass picture. */
  boardingPassesCarousel: StyleSlot<{ fillsHeight: boolean }>;
  boardingPassesCarouselDots: StyleSlot;
  boardingPassesCarouselDot: StyleSlot<{ active: boolean }>;
  boardingPassDetailsTile: StyleSlot<{ shares: number }>;
  boardingPassDetailsSecondRow: StyleSlot;
  boardingPassFrequentFlyerRow: StyleSlot<{ hasNumber: boolean }>;
  boardingPassFrequentFlyerNumber: StyleSlot;
  boardingPassFrequentFlyerTiles: StyleSlot;
  addToWalletWrapper: StyleSlot;
  boardingPassDetailsSection: StyleSlot;
  boardingPassEntitlementsSection: StyleSlot;
  boardingPassEntitlementRow: StyleSlot<{ isFirst: boolean }>;
  boardingPassDetailsToggle: StyleSlot;
  boardingPassesList: StyleSlot;
  noBoardingPassesButton: StyleSlot;
  missingBoardingPassNotice: StyleSlot;
  boardingPassItem: StyleSlot;
  boardingPassItemAirlines: StyleSlot;
  boardingPassItemSummaryRow: StyleSlot;
  boardingPassItemSummary: StyleSlot;
  boardingPassItemRoute: StyleSlot;
  boardingPassItemViewPass: StyleSlot;
  boardingPassesScreen: StyleSlot;
  boardingPassesScreenTitle: StyleSlot;
  boardingPassesScreenTabs: StyleSlot;
  boardingPassesScreenList: StyleSlot;
  boardingPassCard: StyleSlot;
  /** A row of the pass that follows the layout direction: `isRTLEnabled` reverses it. */
  boardingPassRow: StyleSlot<{ isRTLEnabled: boolean }>;
  boardingPassTopRow: StyleSlot<{ isRTLEnabled: boolean }>;
  /** The airline logo, or the room it takes where there is none. */
  boardingPassLogo: StyleSlot;
  boardingPassSeatColumn: StyleSlot;
  boardingPassScheduleSeparator: StyleSlot;
  /** The check-in form's error alert. */
  checkinAlertWrapper: StyleSlot;
  /** The retrieve form's error alert. */
  retrieveAlertWrapper: StyleSlot;
  noBoardingPassesWrapper: StyleSlot;
  boardingPassAirlinesWrapper: StyleSlot;
  boardingPassAirlineImage: StyleSlot;
  viewBoardingPassIconWrapper: StyleSlot;
  /** Inner container style of the pass card. */
  boardingPassCardWrapper: StyleRecord;
  boardingPassFromToText: StyleSlot;
  boardingPassCardContent: StyleSlot;
  boardingPassCardModalWrapper: StyleSlot;
  boardingPassCardModal: StyleSlot;
  boardingPassCardModalContentWrapper: StyleSlot;
  boardingPassDetailsWrapper: StyleSlot;
  boardingPassTicketDetails: StyleSlot<{ shouldUseDefaultTranslation: boolean; isRTLEnabled: boolean }>;
  boardingPassDetailsValueWrapper: StyleSlot;
  boardingPassExpandSection: StyleSlot;
  boardingPassQRWrapper: StyleSlot;
  boardingPassExpandLabel: StyleSlot;
  boardingPassTravelDocumentsText: StyleSlot;
  viewBoardingPassLabel: StyleSlot;
  /** Also handed `marginTop` for the second tile, which the default look ignores. */
  boardingPassFrequentFlyerDetailsTile: StyleSlot<{ marginTop: number }>;
  boardingPassFrequentFlyerDetailsText: StyleSlot;
  viewBoardingPassIconColor: string;
  boardingPassExpandIconColor: string;
  isAddToWalletHidden: boolean;
  // Asked for by views, defined only by replacing groups.
  boardingPassEntitlementText?: StyleSlot;
  boardingPassDetailText?: StyleSlot;
  boardingPassFrequentFlyerLabel?: StyleSlot;
  boardingPassFrequentFlyerText?: StyleSlot;
}

const { getTypographyStyle } = tokensHelpers;
/**
 * Resolved at module load, so `boardingPassFromToText` returns this same text on each call,
 * whatever theme it is handed.
 */
const fromToText = getTypographyStyle(
  figmaTokens.typographySysHeadlineH5,
  figmaTokens.colourSysTextOnLightTitle,
);
const sectionLabel = getTypographyStyle(
  figmaTokens.typographySysHeadlineH7,
  figmaTokens.colourSysTextOnLightTitle,
);
const travelDocumentsText = getTypographyStyle(
  figmaTokens.typographySysBodyRegularS,
  figmaTokens.colourSysTextOnLightBody,
);
const viewPassLabel = getTypographyStyle(
  figmaTokens.typographySysCtaL,
  figmaTokens.colourSysLinkOnLightDefault,
);

export const defaultBoardingPassesStyling: TBoardingPassesStyling = {
  bookingLookupNotYetOpen: () => 'margin-bottom: 15px;',
  plusgradeTexts: () => styleText`
    flex: 1;
    margin-right: 12px;
  `,
  // Grows with its caption from 80px up to half its parent, so in a 320px row it stops at 160px
  // and a long caption cannot squeeze out `plusgradeTexts`.
  plusgradeButton: () => styleText`
    min-height: 32px;
    min-width: 80px;
    max-width: 50%;
  `,
  checkinModalForm: () => 'flex: 1;',
  checkinAirportField: () => 'height: 60px;',
  // A locked field turns transparent, so what lies behind it shows through; its 60px height stays,
  // so locking does not shift the form.
  checkinBookingReferenceField: ({ editable }) => styleText`
    height: 60px;
    margin-top: 16px;
    ${editable ? '' : 'background-color: transparent;'}
  `,
  // Same height and locked look as the booking reference field, without its top margin; keep the
  // two in step.
  checkinLastNameField: ({ editable }) => styleText`
    height: 60px;
    ${editable ? '' : 'background-color: transparent;'}
  `,
  // In a row, `align-items: flex-end` pushes the content to the bottom, and the padding then lifts
  // it clear of the edge. An inset of 34 gives 34 + 44 = 78px off Android; an inset of 0 gives
  // 86px on Android. Without `?? 0`, an undefined inset would produce `NaNpx`.
  boardingPassesQrOverlay: ({ bottomInset }) => styleText`
    flex: 1;
    flex-direction: row;
    justify-content: center;
    align-items: flex-end;
    padding-bottom: ${(bottomInset ?? 0) + (isAndroid ? 86 : 44)}px;
  `,
  // Pass pictures are sized to the window: the row is then held to the sheet, leaving the dots their room.
  // Pass cards keep their height while the sheet holds them; a taller card yields, and scrolls in its own
  // area, so the wallet button under the row stays in the window.
  boardingPassesCarousel: ({ theme, fillsHeight }) => styleText`
    margin-top: ${theme.spaces.default};
    ${fillsHeight ? 'flex: 1;' : 'flex-shrink: 1;'}
  `,
  // The negative margin pulls the dots up over the element before them. Each dot has a 10px top
  // margin and is 10px high, so it is drawn from 20px to 10px above that element's bottom edge,
  // and whatever follows the row also moves up by 10px.
  boardingPassesCarouselDots: () => styleText`
    flex-direction: row;
    justify-content: center;
    margin-top: -30px;
  `,
  // Half the width as radius makes a circle. With 5px on either side, dot centres are 20px apart,
  // so five dots take 100px. Only the colour depends on `active`, so moving between cards does not
  // shift the row.
  boardingPassesCarouselDot: ({ theme, active }) => styleText`
    width: 10px;
    height: 10px;
    border-radius: 5px;
    margin-top: 10px;
    margin-left: 5px;
    margin-right: 5px;
    background-color: ${active ? theme.colors.primary : theme.colors.grayLight};
  `,
  // `shares` is the tile's weight in its row: tiles with 2 and 1 split 300px into 200 and 100.
  boardingPassDetailsTile: ({ shares }) => styleText`
    flex: ${shares};
    align-items: center;
  `,
  boardingPassDetailsSecondRow: () => 'margin-top: 16px;',
  // With a number, the children go to opposite ends. Without one the row is centred, because
  // `space-between` would leave a lone child at the start.
  boardingPassFrequentFlyerRow: ({ hasNumber }) => styleText`
    flex-direction: row;
    align-items: center;
    justify-content: ${hasNumber ? 'space-between' : 'center'};
  `,
  boardingPassFrequentFlyerNumber: () => styleText`
    padding-top: 10px;
    padding-bottom: 10px;
  `,
  boardingPassFrequentFlyerTiles: () => styleText`
    padding-top: 16px;
    padding-bottom: 16px;
  `,
  // Android alone gets 16px above the button; elsewhere the top margin is 0px.
  addToWalletWrapper: () => styleText`
    align-items: center;
    margin-bottom: 20px;
    margin-top: ${isAndroid ? 16 : 0}px;
  `,
  boardingPassDetailsSection: () => styleText`
    padding-top: 10px;
    padding-bottom: 16px;
  `,
  boardingPassEntitlementsSection: ({ theme }) => styleText`
    padding-top: ${theme.sizes.s};
    padding-bottom: ${theme.sizes.m};
  `,
  // The first row has no margin, so the gap falls between rows only and does not add to the
  // section's top padding: three rows have two gaps.
  boardingPassEntitlementRow: ({ theme, isFirst }) => styleText`
    flex-direction: row;
    align-items: center;
    margin-top: ${isFirst ? '0px' : theme.sizes.xxs};
  `,
  // `gap` puts 15px between the children and none at the ends, so the group stays centred without
  // margins on the children.
  boardingPassDetailsToggle: () => styleText`
    flex-direction: row;
    justify-content: center;
    align-items: center;
    padding-top: 10px;
    padding-bottom: 16px;
    gap: 15px;
  `,
  boardingPassesList: () => 'flex: 1;',
  noBoardingPassesButton: () => 'margin-top: 24px;',
  missingBoardingPassNotice: () => styleText`
    margin-bottom: 10px;
    margin-top: 16px;
  `,
  boardingPassItem: () => 'margin-top: 24px;',
  // In this column `align-items` works across and `justify-content` works down, so the content
  // sits at the end edge, centred vertically.
  boardingPassItemAirlines: () => styleText`
    flex: 1;
    align-items: flex-end;
    justify-content: center;
    margin-right: 6px;
  `,
  boardingPassItemSummaryRow: () => styleText`
    flex-direction: row;
    align-items: center;
  `,
  boardingPassItemSummary: () => 'align-items: flex-start;',
  // A long route wraps onto further lines within 90% of the parent instead of running past it.
  boardingPassItemRoute: () => styleText`
    flex-direction: row;
    flex-wrap: wrap;
    max-width: 90%;
  `,
  // `align-self` centres this row even when its parent lines up its children at the start.
  boardingPassItemViewPass: () => styleText`
    flex-direction: row;
    align-items: center;
    margin-top: 8px;
    align-self: center;
  `,
  boardingPassesScreen: ({ theme }) => styleText`
    flex: 1;
    background-color: ${theme.colors.background};
  `,
  // An on-dark token, for text over a dark backdrop, unlike the on-light tokens of the other text
  // styles here.
  boardingPassesScreenTitle: () =>
    getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnDarkTitle),
  boardingPassesScreenTabs: () => 'margin-top: 24px;',
  boardingPassesScreenList: () => styleText`
    flex: 1;
    margin-top: 14px;
  `,
  // This alert keeps its 16px gap above it, while `retrieveAlertWrapper` keeps the same gap below.
  checkinAlertWrapper: () => 'margin-top: 16px;',
  // The side margins come off the parent's width: 375px leaves the card 335px.
  boardingPassCard: () => styleText`
    margin-left: 20px;
    margin-right: 20px;
    margin-top: 10px;
  `,
  boardingPassRow: ({ isRTLEnabled }) => `flex-direction: ${isRTLEnabled ? 'row-reverse' : 'row'};`,
  // Repeats the direction rule of `boardingPassRow`; change both together, or rows of one pass
  // would run in different directions.
  boardingPassTopRow: ({ isRTLEnabled }) => styleText`
    flex-direction: ${isRTLEnabled ? 'row-reverse' : 'row'};
    justify-content: space-between;
    align-items: center;
  `,
  boardingPassLogo: () => styleText`
    width: 100px;
    height: 25px;
  `,
  boardingPassSeatColumn: () => 'align-items: center;',
  boardingPassScheduleSeparator: () => 'margin-top: 10px;',
  retrieveAlertWrapper: () => 'margin-bottom: 16px;',
  // 24px above, nothing at the sides, 10px below.
  noBoardingPassesWrapper: () => styleText`
    margin: 24px 0 10px;
  `,
  boardingPassAirlinesWrapper: () => styleText`
    align-items: center;
  `,
  // `left` nudges the image by 1px without moving its neighbours, since React Native boxes are
  // relatively positioned by default.
  boardingPassAirlineImage: () => styleText`
    width: 18px;
    height: 18px;
    left: 1px;
  `,
  // `margin-start` follows the layout direction, so the gap stays on the icon's leading side in
  // right-to-left layouts too.
  viewBoardingPassIconWrapper: () => styleText`
    margin-start: 15px;
  `,
  boardingPassCardWrapper: {},
  boardingPassFromToText: () => fromToText,
  // The airlines column comes first in the markup and sits at the end edge.
  boardingPassCardContent: () => styleText`
    flex-direction: row-reverse;
    justify-content: space-between;
    align-items: center;
  `,
  boardingPassCardModalWrapper: () => styleText`
    height: 100%;
  `,
  boardingPassCardModal: () => '',
  boardingPassCardModalContentWrapper: () => '',
  boardingPassDetailsWrapper: () => styleText`
    margin-top: 4px;
    padding-top: 12px;
    margin-bottom: 16px;
  `,
  // The row is reversed only when both flags are true. Right-to-left with
  // `shouldUseDefaultTranslation` false still gives `row`, as does any left-to-right layout.
  boardingPassTicketDetails: ({ shouldUseDefaultTranslation, isRTLEnabled }) => styleText`
    padding-top: 10px;
    padding-bottom: 10px;
    flex-direction: ${shouldUseDefaultTranslation && isRTLEnabled ? 'row-reverse' : 'row'};
    justify-content: space-between;
    align-items: center;
  `,
  boardingPassDetailsValueWrapper: () => styleText`
    margin-top: 2px;
  `,
  boardingPassExpandSection: () => '',
  // The negative offsets throw the shadow 3px left and 4px up, and a 20px radius at 10% opacity
  // keeps it a faint halo.
  boardingPassQRWrapper: () => styleText`
    margin-top: 10px;
    margin-bottom: 10px;
    shadow-color: #000000;
    shadow-offset: -3px -4px;
    shadow-radius: 20px;
    shadow-opacity: 0.1;
    border-width: 0;
  `,
  boardingPassExpandLabel: () => sectionLabel,
  boardingPassTravelDocumentsText: () => travelDocumentsText,
  // `bottom` lifts the text by 1px without changing the layout, and the width limit makes a long
  // translation wrap at 200px.
  viewBoardingPassLabel: () => styleText`
    ${viewPassLabel}
    bottom: 1px;
    max-width: 200px;
  `,
  boardingPassFrequentFlyerDetailsTile: () => '',
  boardingPassFrequentFlyerDetailsText: () => '',
  viewBoardingPassIconColor: figmaTokens.colourSysBrandAccent,
  boardingPassExpandIconColor: figmaTokens.colourSysBrandAccent,
  isAddToWalletHidden: false,
};
