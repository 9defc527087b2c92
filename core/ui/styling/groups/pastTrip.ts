/*
 * Supplies the default look of a past-trip card: a bordered box, a row inside it, two text styles
 * and the chevron colour. Everything here comes from design tokens or fixed values, so no slot
 * reads the theme.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TPastTripStyling {
  /** Also handed `isRtlEnabled`, which the default look ignores. */
  container: StyleSlot<{ isRtlEnabled: boolean }>;
  content: StyleSlot;
  title: StyleSlot;
  subtitle: StyleSlot;
  pastTripChevronColor: string;
}

const { getBorderRadiusCSS, getTypographyStyle } = tokensHelpers;
const corners = getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile);
const title = getTypographyStyle(
  figmaTokens.typographySysHeadlineH7,
  figmaTokens.colourSysTextOnLightTitle,
);
const subtitle = getTypographyStyle(
  figmaTokens.typographySysBodyRegularS,
  figmaTokens.colourSysTextOnLightBody,
);

export const defaultPastTripStyling: TPastTripStyling = {
  // The border token holds width, style and colour together, so it goes into the shorthand whole.
  container: () => styleText`
    ${corners}
    border: ${figmaTokens.styleCompCardPrimaryDefault};
    background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
  `,
  // Pushes the first and last child to opposite edges of the full-width row.
  content: () => styleText`
    width: 100%;
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
  `,
  // The name on the right is the module constant above, not this slot.
  title: () => title,
  subtitle: () => subtitle,
  pastTripChevronColor: figmaTokens.colourSysBrandAccent,
};
