/*
 * Supplies the default look of the privacy policy view: a full-height background, a padded column,
 * two text styles and a button area. Colours and typography come from design tokens, and spacing
 * partly from the theme.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TPrivacyPolicyStyling {
  viewWrapper: StyleSlot;
  contentWrapper: StyleSlot;
  headerText: StyleSlot;
  descriptionText: StyleSlot;
  buttonWrapper: StyleSlot;
}

const { getTypographyStyle } = tokensHelpers;
/**
 * Headline typography, but in the body text colour, the same one the description has.
 */
const header = getTypographyStyle(
  figmaTokens.typographySysHeadlineH5,
  figmaTokens.colourSysTextOnLightBody,
);
const description = getTypographyStyle(
  figmaTokens.typographySysBodyRegularM,
  figmaTokens.colourSysTextOnLightBody,
);

export const defaultPrivacyPolicyStyling: TPrivacyPolicyStyling = {
  viewWrapper: () => styleText`
    height: 100%;
    background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
  `,
  // The text at the top and the buttons at the bottom, however long the text.
  contentWrapper: ({ theme }) => styleText`
    padding: ${theme.spaces.default};
    flex: 1;
    justify-content: space-between;
  `,
  headerText: ({ theme }) => styleText`
    ${header}
    margin-bottom: ${theme.sizes.l};
  `,
  descriptionText: () => description,
  // The height is fixed, so the gap between the buttons is whatever they leave over: two buttons
  // of 48px would leave 9px.
  buttonWrapper: () => styleText`
    height: 105px;
    justify-content: space-between;
  `,
};
