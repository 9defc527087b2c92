/*
 * Supplies the default look of a card as four style slots, functions that turn the theme and a
 * card's props into CSS text. Corner radius and separator colour come from design tokens read once
 * at module load, while spacing comes from the theme on every call.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TCardsStyling {
  /** `withBorder` and `withShadow` are handed over for replacing slots; the default ignores them. */
  wrapper: StyleSlot<{
    backgroundColor: string;
    paddingDisabled: boolean;
    withBorder: boolean;
    withShadow: boolean;
  }>;
  content: StyleSlot;
  label: StyleSlot;
  separator: StyleSlot;
}

const corners = tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile);
const separatorColour = figmaTokens.colourSysSeparatorSolidLight;

export const defaultCardsStyling: TCardsStyling = {
  // Without a background colour the declaration is left out, instead of printing "undefined" into
  // the CSS.
  wrapper: ({ theme, backgroundColor, paddingDisabled }) => styleText`
    flex-direction: column;
    ${!!backgroundColor && `background-color: ${backgroundColor};`}
    ${paddingDisabled ? 'padding: 0;' : `padding: ${theme.sizes.m} ${theme.sizes.xl};`}
    ${corners}
  `,
  content: () => '',
  label: () => '',
  separator: ({ theme }) => styleText`
    background-color: ${separatorColour};
    height: ${theme.sizes.point};
  `,
};
