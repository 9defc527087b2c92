/*
 * Supplies the default look of the passenger and cabin picker: the counter rows, the modal's
 * section labels, the cabin choice and the field that shows the summary. Text styles and card
 * corners are built once from design tokens at load, and the slots either return them as they are
 * or set them among other rules. Flags given by the caller, such as `active` or `selected`, choose
 * between variants. Some members are plain values that set behaviour or icon colours and are read
 * without a call.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleRecord, StyleSlot, ValueSlot } from '../types';

export interface TPassengerSelectionStyling {
  /**
   * `hideSeparator` removes the line under a row.
   */
  rowWrapper: StyleSlot<{ hideSeparator: boolean }>;
  rowContentContainer: StyleSlot;
  rowButtonsContainer: StyleSlot;
  rowButtonWrapper: StyleSlot;
  /** `active`: the count is not zero. */
  rowItemsTotalContainer: StyleSlot<{ active: boolean }>;
  rowItemsTotalLabel: StyleSlot<{ active: boolean }>;
  rowDescriptionsContainer: StyleSlot;
  rowDescriptionsTitle: StyleSlot;
  rowDescriptionsText: StyleSlot;
  modalSectionLabel: StyleSlot;
  modalSectionLabelText: StyleSlot;
  modalCabinSelection: StyleSlot;
  countModifyButton: StyleSlot;
  /**
   * `marginDisabled` outranks `marginLeftAligned`, which matters only while margins are on.
   */
  passengerSelectionInput: StyleSlot<{ marginDisabled: boolean; marginLeftAligned: boolean }>;
  /**
   * Called with the theme like a style slot, but returns a bare colour instead of CSS text, and
   * may return `undefined`.
   */
  selectedCabinColor: ValueSlot<string | undefined>;
  passengerSelectionText: StyleSlot;
  /**
   * The default look ignores `isRtlEnabled`; it is there for a replacement slot to use.
   */
  passengerRowsWrapper: StyleSlot<{ isRtlEnabled: boolean }>;
  prefixIconContainer: StyleSlot;
  suffixIconContainer: StyleSlot;
  cabinText: StyleSlot<{ selected: boolean }>;
  /** True puts the count box at the start of the row instead of between the two buttons. */
  alignItemTotalLeft: boolean;
  /**
   * Two colours for the same icon, chosen by whether its button can be pressed.
   */
  countModifyButtonIconColor: { active: string; disabled: string };
  selectionModalAnimationType: string | undefined;
  isOnlyCityInputVisible: boolean;
  /** Style of the plus button. */
  rightMarginModifyButton: StyleRecord;
}

const { getBorderRadiusCSS, getTypographyStyle } = tokensHelpers;
const boldBody = getTypographyStyle(
  figmaTokens.typographySysBodyBoldM,
  figmaTokens.colourSysTextOnLightBody,
);
const regularBody = getTypographyStyle(
  figmaTokens.typographySysBodyRegularS,
  figmaTokens.colourSysTextOnLightBody,
);
const sectionTitle = getTypographyStyle(
  figmaTokens.typographySysHeadlineH6,
  figmaTokens.colourSysTextOnLightTitle,
);
const summaryText = getTypographyStyle(
  figmaTokens.typographySysCtaM,
  figmaTokens.colourSysLinkOnLightDefault,
);
/**
 * Uses the same typography token as `cabinText`, so selecting a cabin changes the text colour but
 * not its size.
 */
const selectedCabinText = getTypographyStyle(
  figmaTokens.typographySysBodyBoldS,
  figmaTokens.colourSysTextOnDarkBody,
);
const cabinText = getTypographyStyle(
  figmaTokens.typographySysBodyBoldS,
  figmaTokens.colourSysTextOnLightBody,
);
const cardCorners = getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile);

export const defaultPassengerSelectionStyling: TPassengerSelectionStyling = {
  // The line is turned off by a width of 0, while its colour is still set. A missing flag counts
  // as false and leaves the 1px line in place.
  rowWrapper: ({ hideSeparator }) => styleText`
    flex-direction: row;
    justify-content: space-between;
    padding: 20px 0;
    border-bottom-width: ${hideSeparator ? '0' : '1px'};
    border-color: ${figmaTokens.colourSysSeparatorSolidLight};
  `,
  rowContentContainer: () => styleText`
    flex-direction: row;
    justify-content: center;
  `,
  rowButtonsContainer: () => styleText`
    flex-direction: row;
    justify-content: center;
    align-items: center;
  `,
  // Start and end margins, as the phone's toolkit reads left and right in a right-to-left layout.
  rowButtonWrapper: () => styleText`
    margin-start: 15px;
  `,
  // A count of 0 comes in as `active` false and gives a silver box without a border. A count of 2
  // comes in as true and gives a white box with the selected-card border. The size is 40 by 40 in
  // both cases.
  rowItemsTotalContainer: ({ theme, active }) => styleText`
    width: 40px;
    height: 40px;
    margin-start: 15px;
    justify-content: center;
    align-items: center;
    background-color: ${active ? theme.colors.white : figmaTokens.colourBaseSilver100};
    border-radius: ${figmaTokens.radiusCompCounter};
    ${!!active && `border: ${figmaTokens.styleCompCardPrimarySelected};`}
  `,
  // Ignores `active`: a zero count has the same text style as any other, and only the box around
  // it changes.
  rowItemsTotalLabel: () => boldBody,
  rowDescriptionsContainer: () => styleText`
    padding-left: 16px;
  `,
  rowDescriptionsTitle: () => boldBody,
  rowDescriptionsText: () => regularBody,
  modalSectionLabel: () => styleText`
    margin-top: 10px;
  `,
  modalSectionLabelText: () => sectionTitle,
  modalCabinSelection: () => '',
  // As large as the count box, so buttons and count line up in the row.
  countModifyButton: () => styleText`
    display: flex;
    width: 40px;
    height: 40px;
    justify-content: center;
    align-items: center;
  `,
  // With a default space of 16px, no flags give 16px above and 16px on the left.
  // `marginLeftAligned` narrows the left margin to 8px and keeps the top one. `marginDisabled`
  // drops both, whatever the other flag says.
  passengerSelectionInput: ({ theme, marginDisabled, marginLeftAligned }) => styleText`
    flex: 1;
    ${!marginDisabled && `margin-top: ${theme.spaces.default};`}
    ${!marginDisabled && `margin-left: ${marginLeftAligned ? '8px' : theme.spaces.default};`}
  `,
  // Read from the theme on each call, so a theme with another dark blue changes it too.
  selectedCabinColor: ({ theme }) => theme.colors.blueDark,
  passengerSelectionText: () => summaryText,
  passengerRowsWrapper: () => styleText`
    ${cardCorners}
    border: ${figmaTokens.styleCompCardPrimaryDefault};
    background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
  `,
  // Hidden by default and takes no space. A theme that wants the icon has to replace this slot.
  prefixIconContainer: () => styleText`
    display: none;
  `,
  suffixIconContainer: () => styleText`
    margin-left: 6px;
  `,
  // Both results are ready-made strings from above; a missing flag gives the unselected one.
  cabinText: ({ selected }) => (selected ? selectedCabinText : cabinText),
  alignItemTotalLeft: false,
  countModifyButtonIconColor: {
    active: figmaTokens.colourSysBrandAccent,
    disabled: figmaTokens.colourSysTextOnLightDisabled,
  },
  selectionModalAnimationType: 'slide',
  isOnlyCityInputVisible: true,
  rightMarginModifyButton: { marginRight: 6 },
};
