import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface THomeScreenStyling {
  widgetsContainer: StyleSlot;
  bottomTabLabel: StyleSlot<{ focused: boolean }>;
}

const focusedLabel = tokensHelpers.getTypographyStyle(
  figmaTokens.typographySysBodyBoldS,
  figmaTokens.colourSysTextOnLightBody,
);
const label = tokensHelpers.getTypographyStyle(
  figmaTokens.typographySysBodyRegularS,
  figmaTokens.colourSysTextOnLightHighlight,
);

export const defaultHomeScreenStyling: THomeScreenStyling = {
  // This look shows no entry widgets on the home screen.
  widgetsContainer: () => styleText`
    display: none;
  `,
  bottomTabLabel: ({ focused }) => styleText`
    ${focused ? focusedLabel : label}
    max-height: 30px;
    position: relative;
    top: -2px;
  `,
};
