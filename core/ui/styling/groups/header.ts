import { figmaTokens } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface THeaderStyling {
  headerContent: StyleSlot;
  headerUpperBar: StyleSlot;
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
  headerButtonColor: figmaTokens.colourSysBrandAccent,
  headerBrandButtonColor: figmaTokens.colourSysBrandAccent,
};
