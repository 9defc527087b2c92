/*
 * Builds the menu screen's style group by spreading the core defaults and replacing chosen slots.
 * Slots made with extendStyleSlot add their declarations to the default slot, while the two icon
 * colours are plain token values. Only the social row reads the theme; the other extensions use
 * fixed sizes and design tokens.
 */
import {
  defaultMenuScreenStyling as defaults,
  extendStyleSlot,
  figmaTokens,
  styleText,
  tokensHelpers,
  type TMenuScreenStyling,
} from '../../core/public';

/**
 * The defaults are spread first so the entries after them win; moved to the end, the spread would
 * undo each override.
 */
export const menuScreenStyling: TMenuScreenStyling = {
  ...defaults,
  mmbModalInput: extendStyleSlot(defaults.mmbModalInput, () => 'padding: 0;'),
  // Handed the theme only: every item is a card, with no separator line.
  menuItemWrapper: extendStyleSlot(
    defaults.menuItemWrapper,
    () => styleText`
      background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
      margin: 8px 16px;
      padding: 16px 24px;
      ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile)}
      border: ${figmaTokens.styleCompCardPrimaryDefault};
    `,
  ),
  socialWrapper: extendStyleSlot(
    defaults.socialWrapper,
    ({ theme }) => styleText`
      justify-content: space-between;
      border-top-width: 0;
      margin: ${theme.spaces.large};
      padding: 0;
    `,
  ),
  socialSectionIcon: extendStyleSlot(defaults.socialSectionIcon, () => 'margin-end: 16px;'),
  menuItemIconColor: figmaTokens.colourSysLinkOnLightDefault,
  menuItemChevronIconColor: figmaTokens.colourSysBrandPrimary,
};
