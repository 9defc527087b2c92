/*
 * Gives tab buttons and their labels a default look as style text, built from the reading
 * element's props, with token colours and typography resolved once at load.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TTabsStyling {
  button: StyleSlot<{ active: boolean; fixedButtonsWidth: number }>;
  buttonText: StyleSlot<{ active: boolean }>;
}

const border = figmaTokens.colourSysSeparatorSolidDark;
const activeBorder = figmaTokens.colourSysSeparatorSolidAccent;
const title = tokensHelpers.getTypographyStyle(
  figmaTokens.typographySysBodyBoldS,
  figmaTokens.colourSysTextOnLightBody,
);

export const defaultTabsStyling: TTabsStyling = {
  // The active part must follow the base borders, since later declarations win. A width of 120
  // gives width: 120px; 0 or none gives flex: 1.
  button: ({ active, fixedButtonsWidth }) => styleText`
    justify-content: center;
    align-items: center;
    padding-bottom: 4px;
    border-bottom-width: 1px;
    border-color: ${border};
    ${!!active && `border-color: ${activeBorder}; border-bottom-width: 2px;`}
    ${fixedButtonsWidth ? `width: ${fixedButtonsWidth}px;` : 'flex: 1;'}
  `,
  buttonText: () => styleText`
    ${title}
    text-align: center;
  `,
};
