/*
 * Gives the default alert look, a tinted and bordered row holding an icon and text, from error
 * tokens read once at load.
 */
import { figmaTokens } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TAlertsStyling {
  /** Also handed the alert's `type`, which the default look ignores. */
  alertWrapper: StyleSlot<{ type: string }>;
  alertTextWrapper: StyleSlot;
  /** Space in pixels between the icon and the content. */
  iconWrapperLeftMargin: number;
  alertIconColor: string;
  alertIconName: string;
  isCustomAlertIcon?: boolean;
}

const background = figmaTokens.colourCompAlertErrorBackground;
/**
 * Holds a whole border shorthand, not just a colour, since it is used as the full `border` value.
 */
const border = figmaTokens.styleCompAlertError;
const radius = figmaTokens.radiusCompAlertSmall;

export const defaultAlertsStyling: TAlertsStyling = {
  alertWrapper: () => styleText`
    flex-direction: row;
    align-items: center;
    background-color: ${background};
    border: ${border};
    border-radius: ${radius};
    padding: 10px;
  `,
  // Takes the width left in the row, so long text wraps inside the alert.
  alertTextWrapper: () => styleText`
    flex: 1;
  `,
  iconWrapperLeftMargin: 10,
  alertIconColor: figmaTokens.colourCompAlertErrorBorder,
  alertIconName: 'alert-circle',
};
