/*
 * Supplies the default look of the menu, its profile screen and the language, booking and social
 * blocks. Style slots are functions that return CSS text for the theme and flags they are called
 * with, while the two icon colours are plain strings. The text styles, separator colour and input
 * corners come from design tokens and are built once, when the module loads, so they stay the same
 * under every theme. Colours and sizes read from `theme` inside a slot follow the theme of that
 * call.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TMenuScreenStyling {
  menuScreenContainer: StyleSlot;
  menuHeaderImage: StyleSlot;
  networkLogViewer: StyleSlot;
  profileScreen: StyleSlot;
  profileContent: StyleSlot;
  profileTopBar: StyleSlot;
  /** Holds the bar's end, so the title stays in the middle. */
  profileTopBarEnd: StyleSlot;
  profileName: StyleSlot;
  profileCard: StyleSlot;
  /** Also handed `isRTLEnabled`, which the default look ignores. */
  menuItemWrapper: StyleSlot<{ showBorder: boolean; isRTLEnabled: boolean }>;
  menuItemText: StyleSlot;
  menuItemTextSecondary: StyleSlot;
  mmbModalInputWrapper: StyleSlot;
  mmbModalInput: StyleSlot;
  mmbModalInfo: StyleSlot;
  languageModalWrapper: StyleSlot;
  languageModalList: StyleSlot;
  socialWrapper: StyleSlot;
  socialSectionIcon: StyleSlot;
  /**
   * A plain value, read without a call, so it cannot depend on the theme as a slot can.
   */
  menuItemIconColor: string;
  menuItemChevronIconColor: string;
}

const { getBorderRadiusCSS, getTypographyStyle } = tokensHelpers;
const itemText = getTypographyStyle(
  figmaTokens.typographySysHeadlineH7,
  figmaTokens.colourSysTextOnLightTitle,
);
const secondaryItemText = getTypographyStyle(
  figmaTokens.typographySysCtaL,
  figmaTokens.colourSysLinkOnLightDefault,
);
const modalInfo = getTypographyStyle(
  figmaTokens.typographySysBodyRegularM,
  figmaTokens.colourSysTextOnLightBody,
);
/**
 * A bare colour, which needs a property name in front of it where it is used.
 */
const separator = figmaTokens.colourSysSeparatorSolidLight;
/**
 * Complete declarations rather than a bare radius, which is why `mmbModalInput` puts it on a line
 * without a property name.
 */
const inputCorners = getBorderRadiusCSS(figmaTokens.radiusCompInput);

export const defaultMenuScreenStyling: TMenuScreenStyling = {
  menuScreenContainer: () => 'flex: 1;',
  // Taken out of the layout flow, so the content beside it is laid out as if the picture were not
  // there.
  menuHeaderImage: () => styleText`
    position: absolute;
    top: 0;
    width: 100%;
  `,
  networkLogViewer: () => 'flex: 1;',
  // The title, the back arrow and the name are white: they stand on the theme's dark primary colour.
  profileScreen: ({ theme }) => styleText`
    flex: 1;
    background-color: ${theme.colors.primary};
  `,
  profileContent: ({ theme }) => styleText`
    flex: 1;
    background-color: ${theme.colors.transparent};
  `,
  // With three children, equal gaps put the middle one in the true centre only while the outer two
  // are equally wide.
  profileTopBar: () => styleText`
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
  `,
  profileTopBarEnd: () => 'margin-end: 25px;',
  profileName: () => styleText`
    margin-top: 30px;
    margin-bottom: 45px;
  `,
  profileCard: () => 'margin-top: 20px;',
  // With `showBorder` true the row gains a 1px bottom line. With false or a missing flag, `!!`
  // makes the inserted value a plain `false`, not `undefined`.
  menuItemWrapper: ({ showBorder }) => styleText`
    flex: 1;
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    ${!!showBorder && `border-bottom-width: 1px; border-bottom-color: ${separator};`}
  `,
  menuItemText: () => itemText,
  menuItemTextSecondary: () => secondaryItemText,
  mmbModalInputWrapper: () => styleText`
    padding: 8px 0;
  `,
  mmbModalInput: () => styleText`
    ${inputCorners}
    min-height: 60px;
    padding: 0 10px;
  `,
  // The margin and alignment follow the typography, so they win if both set the same property.
  mmbModalInfo: () => styleText`
    ${modalInfo}
    margin: 16px 0 8px;
    text-align: left;
  `,
  languageModalWrapper: ({ theme }) => styleText`
    flex: 1;
    padding: ${theme.spaces.default};
  `,
  languageModalList: ({ theme }) => styleText`
    margin-top: ${theme.sizes.l};
  `,
  // The top line is as wide as the box inside its side margins, so it stops short of the screen
  // edges by `theme.sizes.xl`.
  socialWrapper: ({ theme }) => styleText`
    flex-direction: row;
    align-items: center;
    border-top-width: 1px;
    border-top-color: ${figmaTokens.colourSysSeparatorSolidDark};
    margin: 0 ${theme.sizes.xl} ${theme.sizes.xl};
    padding: 16px;
  `,
  socialSectionIcon: () => styleText`
    width: 24px;
    height: 24px;
    margin-right: 32px;
  `,
  menuItemIconColor: figmaTokens.colourSysBrandAccent,
  menuItemChevronIconColor: figmaTokens.colourSysBrandAccent,
};
