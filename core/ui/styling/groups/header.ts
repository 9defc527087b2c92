import { isAndroid } from '../../../services/storage/platformFlags';
import { figmaTokens } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface THeaderStyling {
  headerContent: StyleSlot;
  headerUpperBar: StyleSlot;
  /** The gradient band under a screen's header, handed the status bar's height known only at run time. */
  headerGradientBand: StyleSlot<{ topInset: number }>;
  headerButtonColor: string;
  headerBrandButtonColor: string;
}

export const defaultHeaderStyling: THeaderStyling = {
  // Relative, so the back and close buttons can be placed against this row.
  headerContent: ({ theme }) => styleText`
    flex-direction: row;
    justify-content: center;
    align-items: center;
    margin: 5px ${theme.spaces.small};
    min-height: 35px;
    position: relative;
  `,
  headerUpperBar: () => styleText`
    display: none;
  `,
  headerGradientBand: ({ topInset }) => styleText`
    padding-top: ${isAndroid ? 36 : topInset || 24}px;
    padding-bottom: ${isAndroid ? 18 : 0}px;
  `,
  headerButtonColor: figmaTokens.colourSysBrandAccent,
  headerBrandButtonColor: figmaTokens.colourSysBrandAccent,
};
