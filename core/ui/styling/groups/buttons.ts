/*
 * Defines the default look of primary, outlined and disabled buttons, each as one slot for the box
 * and one for its label. Colours, borders and corners come from tokens, label fonts from the
 * theme. The font text goes in first, so the colour set after it wins.
 */
import { figmaTokens } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

/**
 * Both slots take the same props, so a flag such as `inversed` reaches box and label alike.
 */
export interface TButtonSlots<P extends object = object> {
  button: StyleSlot<P>;
  label: StyleSlot<P>;
}

/** Each sub-record is replaced whole by a replacing group. */
export interface TButtonsStyling {
  primaryButton: TButtonSlots & { displayWithGradient?: boolean };
  outlinedButton: TButtonSlots<{ inversed: boolean }>;
  disabledButton: TButtonSlots;
}

const radius = figmaTokens.radiusCompButton;
const outlineBorder = figmaTokens.styleCompButtonSecondaryOnLightDefault;
const inversedOutlineBorder = figmaTokens.styleCompButtonSecondaryOnDarkDefault;
const outlineText = figmaTokens.colourSysButtonSecondaryOnLightDefaultText;
const inversedOutlineText = figmaTokens.colourSysButtonSecondaryOnDarkDefaultText;

// No height, width or direction: a button follows its caption, its padding and its parent.
export const defaultButtonsStyling: TButtonsStyling = {
  primaryButton: {
    button: () => styleText`
      border-radius: ${radius};
      align-items: center;
      padding-top: 12px;
      padding-bottom: 12px;
      background-color: ${figmaTokens.colourSysButtonPrimaryDefaultBackground};
    `,
    label: ({ theme }) => styleText`
      ${theme.fonts.button}
      color: ${figmaTokens.colourSysButtonPrimaryDefaultText};
    `,
  },
  outlinedButton: {
    // `inversed` swaps the border and tightens the vertical padding from 12px to 4px; the
    // background stays the same. The label must get the same flag, or its colour will not match
    // the border.
    button: ({ inversed }) => styleText`
      border-radius: ${radius};
      align-items: center;
      ${inversed ? 'padding: 4px 16px;' : 'padding: 12px;'}
      background-color: ${figmaTokens.colourSysButtonSecondaryOnLightDefaultBackground};
      border: ${inversed ? inversedOutlineBorder : outlineBorder};
    `,
    label: ({ theme, inversed }) => styleText`
      ${theme.fonts.button}
      color: ${inversed ? inversedOutlineText : outlineText};
    `,
  },
  disabledButton: {
    // Corners and padding equal those of `primaryButton`, so disabling a button changes its
    // colours but not its size.
    button: () => styleText`
      border-radius: ${radius};
      align-items: center;
      padding-top: 12px;
      padding-bottom: 12px;
      background-color: ${figmaTokens.colourSysButtonPrimaryDisabledBackground};
    `,
    label: ({ theme }) => styleText`
      ${theme.fonts.button}
      color: ${figmaTokens.colourSysButtonPrimaryDisabledText};
    `,
  },
};
