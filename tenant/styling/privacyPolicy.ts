/*
 * Styles the privacy policy view as a bordered, rounded card with centred texts. The slots
 * overridden here replace their defaults outright, so each must state all the declarations it
 * needs.
 */
import {
  defaultPrivacyPolicyStyling,
  figmaTokens,
  styleText,
  tokensHelpers,
  type TPrivacyPolicyStyling,
} from '../../core/public';

const { getTypographyStyle, getBorderRadiusCSS } = tokensHelpers;
const bodyText = figmaTokens.colourSysTextOnLightBody;

export const privacyPolicyStyling: TPrivacyPolicyStyling = {
  ...defaultPrivacyPolicyStyling,
  // Left empty so the outer view adds nothing and the content wrapper alone draws the card.
  viewWrapper: () => '',
  contentWrapper: () => styleText`
    padding: 24px;
    border: ${figmaTokens.styleCompCardPrimaryDefault};
    ${getBorderRadiusCSS(figmaTokens.radiusCompModal)}
    margin: 40px 16px 16px;
    background-color: ${figmaTokens.colourCompHeaderModalBackground};
  `,
  headerText: ({ theme }) => styleText`
    ${getTypographyStyle(figmaTokens.typographySysHeadlineH5, bodyText)}
    text-align: center;
    margin-bottom: ${theme.sizes.xs};
  `,
  descriptionText: () => styleText`
    text-align: center;
    margin: 0;
    ${getTypographyStyle(figmaTokens.typographySysBodyRegularM, bodyText)}
  `,
  // The fixed height gives space-between room to push the children to the top and bottom edges.
  buttonWrapper: () => styleText`
    height: 105px;
    justify-content: space-between;
    margin-top: 16px;
  `,
};
