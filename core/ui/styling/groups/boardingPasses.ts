import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleRecord, StyleSlot } from '../types';

export interface TBoardingPassesStyling {
  boardingPassesScreen: StyleSlot;
  boardingPassesScreenTitle: StyleSlot;
  boardingPassesScreenTabs: StyleSlot;
  boardingPassesScreenList: StyleSlot;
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
  boardingPassesScreen: ({ theme }) => styleText`
    flex: 1;
    background-color: ${theme.colors.background};
  `,
  boardingPassesScreenTitle: () =>
    getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnDarkTitle),
  boardingPassesScreenTabs: () => 'margin-top: 24px;',
  boardingPassesScreenList: () => styleText`
    flex: 1;
    margin-top: 14px;
  `,
  checkinAlertWrapper: () => 'margin-top: 16px;',
  retrieveAlertWrapper: () => 'margin-bottom: 16px;',
  noBoardingPassesWrapper: () => styleText`
    margin: 24px 0 10px;
  `,
  boardingPassAirlinesWrapper: () => styleText`
    align-items: center;
  `,
  boardingPassAirlineImage: () => styleText`
    width: 18px;
    height: 18px;
    left: 1px;
  `,
  viewBoardingPassIconWrapper: () => styleText`
    margin-left: 15px;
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
