/*
 * Builds the passenger and cabin selection style group over the core defaults. Some slots extend
 * their default, others replace it with a shared bold text style or hide the element. Where
 * extendStyleSlot has a third argument, that function picks the props handed to the default slot;
 * the extension itself also reads props not picked there, as the row separator does.
 */
import {
  defaultPassengerSelectionStyling as defaults,
  extendStyleSlot,
  figmaTokens,
  styleText,
  tokensHelpers,
  type TPassengerSelectionStyling,
} from '../../core/public';

const { getTypographyStyle, getBorderRadiusCSS } = tokensHelpers;
const bodyText = figmaTokens.colourSysTextOnLightBody;
/**
 * Computed once when the module loads, which works because it needs tokens and no theme; the text,
 * title and total slots share it.
 */
const boldM = getTypographyStyle(figmaTokens.typographySysBodyBoldM, bodyText);
/**
 * Used in place of a default slot, not on top of it, so hiding is the slot's sole declaration and
 * the element takes no layout space.
 */
const hidden = () => 'display: none;';

export const passengerSelectionStyling: TPassengerSelectionStyling = {
  ...defaults,
  // Also when the caller disables the margins.
  passengerSelectionInput: extendStyleSlot(
    defaults.passengerSelectionInput,
    ({ marginLeftAligned }) => `margin-left: ${marginLeftAligned ? '0' : '30px'};`,
    ({ theme, marginDisabled, marginLeftAligned }) => ({ theme, marginDisabled, marginLeftAligned }),
  ),
  prefixIconContainer: extendStyleSlot(
    defaults.prefixIconContainer,
    () => styleText`
      display: flex;
      margin-right: 8px;
    `,
  ),
  suffixIconContainer: hidden,
  passengerSelectionText: () => boldM,
  modalSectionLabelText: hidden,
  modalCabinSelection: hidden,
  passengerRowsWrapper: extendStyleSlot(
    defaults.passengerRowsWrapper,
    () => styleText`
      ${getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile)}
      padding-left: 16px;
      padding-right: 16px;
      margin-top: 10px;
    `,
  ),
  rowWrapper: extendStyleSlot(
    defaults.rowWrapper,
    ({ theme, hideSeparator }) => styleText`
      padding: ${theme.sizes.m} 0;
      border-bottom-width: ${hideSeparator ? '0' : '1px'};
    `,
  ),
  rowDescriptionsContainer: extendStyleSlot(
    defaults.rowDescriptionsContainer,
    () => 'padding-left: 0;',
  ),
  rowDescriptionsTitle: () => boldM,
  // One size smaller and regular in weight, so the description stays subordinate to the bold title
  // above it.
  rowDescriptionsText: () =>
    getTypographyStyle(figmaTokens.typographySysBodyRegularS, bodyText),
  rowItemsTotalContainer: extendStyleSlot(
    defaults.rowItemsTotalContainer,
    ({ theme, active }) => styleText`
      border-radius: 8px;
      ${active
        ? `border-color: ${theme.colors.primary};
      border-width: 2px;`
        : `background-color: ${figmaTokens.colourSysCanvasModal};`}
    `,
    ({ theme, active }) => ({ theme, active }),
  ),
  rowItemsTotalLabel: () => boldM,
  // Replaces the default slot, so the text colour is all it sets: white when selected, the primary
  // colour otherwise.
  cabinText: ({ theme, selected }) => styleText`
    color: ${selected ? theme.colors.white : theme.colors.primary};
  `,
  countModifyButtonIconColor: {
    active: figmaTokens.colourSysBrandPrimary,
    disabled: figmaTokens.colourSysTextOnLightDisabled,
  },
  rightMarginModifyButton: { marginRight: -6 },
};
