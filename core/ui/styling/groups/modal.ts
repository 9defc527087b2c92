/*
 * Supplies the default look of the modals as four separate records: core modals, card sheets, the
 * language modal and the check-in modals. Each record is exported under its own type, and the last
 * statement merges them into the single flat record that has the combined type. That merge runs
 * while the module loads, so the four records must be defined above it. Slots are functions of the
 * theme, while the two switches and the icon colour are plain values.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { mergeSubStyles } from '../replaceSlots';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

const { getTypographyStyle } = tokensHelpers;

/** Slots of the full-screen and short modals. */
export interface TCoreModalsSubStyle {
  flowSelectionImage: StyleSlot;
  flowSelectionItemText: StyleSlot;
  flowSelectionContentText: StyleSlot;
  fullscreenModalActionButtonContainer: StyleSlot;
  /** Read by no component. */
  loyaltyModalWrapper: StyleSlot;
  /** False makes the short modal show and go at once. */
  isShortModalAnimated: boolean;
}

/** Slots of the sheets' frame and of the confirmation modal. */
export interface TCardModalSubStyle {
  cardModalUnderlay: StyleSlot;
  cardModalContentWrapper: StyleSlot;
  cardModalTitle: StyleSlot;
  cardModalHeader: StyleSlot;
  cardModalContent: StyleSlot;
  /** Read by no component. */
  cardModalFooter: StyleSlot;
  cardCloseIconWrapper: StyleSlot;
}

/** Slots of the language modal. */
export interface TLanguageModalSubStyle {
  languageModalWrapper: StyleSlot;
  languageModalItem: StyleSlot;
  /**
   * A plain switch, not a slot: it is read without a call and does not vary with the theme.
   */
  isLanguageModalRadioVisible: boolean;
}

/** Slots of the check-in forms and modals. */
export interface TCheckinModalSubStyle {
  /** Colour value of the close icon. */
  checkinModalExitIconColor: string;
  checkinModalInfoLabel: StyleSlot;
}

/**
 * The groups are joined flat, without a prefix, so a slot name may belong to only one of them. Two
 * groups with the same name would compete for one key.
 */
export type TModalStyling = TCoreModalsSubStyle &
  TCardModalSubStyle &
  TLanguageModalSubStyle &
  TCheckinModalSubStyle;

export const defaultCoreModalsSubStyle: TCoreModalsSubStyle = {
  // The height follows from the width: a picture 360 wide is about 251 high, as 360 / 1.4332 is
  // roughly 251.
  flowSelectionImage: () => styleText`
    width: 100%;
    aspect-ratio: 1.4331797235023043;
  `,
  flowSelectionItemText: () => 'margin-start: 8px;',
  flowSelectionContentText: () => 'margin-top: 16px;',
  fullscreenModalActionButtonContainer: ({ theme }) => styleText`
    background-color: ${figmaTokens.colourCompBarBottomBackground};
    padding: ${theme.spaces.default};
  `,
  loyaltyModalWrapper: ({ theme }) => styleText`
    flex: 1;
    padding: ${theme.spaces.default};
  `,
  isShortModalAnimated: true,
};

export const defaultCardModalSubStyle: TCardModalSubStyle = {
  // In a column layout `flex-end` pushes the sheet to the bottom edge, and `align-items` centres
  // it from side to side.
  cardModalUnderlay: () => styleText`
    flex: 1;
    align-items: center;
    justify-content: flex-end;
  `,
  // Only the top corners are round, as the sheet stands on the bottom edge. `overflow: hidden`
  // cuts off whatever a child would draw outside that rounded frame.
  cardModalContentWrapper: ({ theme }) => styleText`
    background-color: ${figmaTokens.colourSysCanvasModal};
    border-top-left-radius: 30px;
    border-top-right-radius: 30px;
    width: 100%;
    padding: ${theme.sizes.m} ${theme.sizes.xxxl};
    overflow: hidden;
  `,
  cardModalTitle: () =>
    getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnLightTitle),
  // Relative: the close icon is placed absolutely against it.
  cardModalHeader: ({ theme }) => styleText`
    background-color: ${figmaTokens.colourCompHeaderModalBackground};
    padding: ${theme.sizes.xl} ${theme.sizes.m};
    flex-direction: row;
    justify-content: center;
    position: relative;
  `,
  // Side padding only, so this slot adds no space above or below the content.
  cardModalContent: ({ theme }) => styleText`
    padding: 0 ${theme.sizes.l};
  `,
  cardModalFooter: ({ theme }) => styleText`
    flex-direction: row;
    justify-content: space-around;
    padding-top: ${theme.spaces.default};
  `,
  // At the end edge, as the full-screen sheets' header has it, in either direction.
  cardCloseIconWrapper: ({ theme }) => styleText`
    position: absolute;
    end: ${theme.sizes.m};
    top: ${theme.sizes.xl};
  `,
};

export const defaultLanguageModalSubStyle: TLanguageModalSubStyle = {
  // The menu screen's group has a slot of the same name with the theme's default padding. The two
  // are separate, and changing one leaves the other as it is.
  languageModalWrapper: () => styleText`
    flex: 1;
    padding: 0;
  `,
  // The reversed row places the first child at the end edge and the last one at the start edge, so
  // the order in the markup is the opposite of what is seen.
  languageModalItem: ({ theme }) => styleText`
    padding: ${theme.sizes.m};
    flex-direction: row-reverse;
    justify-content: space-between;
  `,
  isLanguageModalRadioVisible: true,
};

export const defaultCheckinModalSubStyle: TCheckinModalSubStyle = {
  checkinModalExitIconColor: figmaTokens.colourSysBrandAccent,
  checkinModalInfoLabel: () => styleText`
    margin: 16px 0 8px;
    ${getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
  `,
};

/**
 * `Partial` lets each record pass although it fills only its own part of the type. The cast then
 * claims the full type, so the compiler will not notice a group left out of this call, and its
 * slots would be `undefined` at run time.
 */
export const defaultModalStyling = mergeSubStyles<Partial<TModalStyling>>(
  defaultCoreModalsSubStyle,
  defaultCardModalSubStyle,
  defaultLanguageModalSubStyle,
  defaultCheckinModalSubStyle,
) as TModalStyling;
