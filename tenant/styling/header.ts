/*
 * Sets the header's content row, its upper bar and its button colours. The bar is positioned
 * absolutely, so it takes no room in the layout, and the content row's margins do not shift when
 * it appears.
 */
import {
  defaultHeaderStyling,
  figmaTokens,
  styleText,
  type THeaderStyling,
} from '../../core/public';

export const headerStyling: THeaderStyling = {
  ...defaultHeaderStyling,
  headerContent: ({ theme }) => styleText`
    flex-direction: row;
    margin: ${theme.sizes.xl} ${theme.sizes.m} ${theme.sizes.l};
    justify-content: center;
    align-items: center;
  `,
  // Shown where a header asks for its upper bar (full-screen dialogs).
  headerUpperBar: ({ theme }) => styleText`
    display: flex;
    background-color: ${theme.colors.white};
    height: 64px;
    width: 100%;
    position: absolute;
    top: 0;
  `,
  headerButtonColor: figmaTokens.colourSysTextOnDarkTitle,
  headerBrandButtonColor: figmaTokens.colourSysBrandPrimary,
};
