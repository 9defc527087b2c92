import { coreThemeSet, figmaTokens, FontWeight, tokensHelpers, type ThemeFonts } from '../../core/public';
import { colors } from './colors';

// Rising weight order; right-to-left layouts use the same faces.
const faceTable: readonly { weight: string; face: string; kitWeight: FontWeight }[] = [
  { weight: '400', face: 'DMSans-Regular', kitWeight: FontWeight.Regular },
  { weight: '600', face: 'DMSans-SemiBold', kitWeight: FontWeight.SemiBold },
  { weight: '700', face: 'DMSans-Bold', kitWeight: FontWeight.Bold },
];

export const family = { primary: 'DMSans' };

export const weight = { regular: '400', semiBold: '600', bold: '700' };

// Both tenants share the core's text-size scale.
export const { size } = coreThemeSet;

/** Face for a weight text or a kit weight; the regular face for anything else. */
export const getFontFamily = (value?: string): string =>
  (
    faceTable.find((row) => row.weight === value) ??
    faceTable.find((row) => row.kitWeight === value)
  )?.face ?? 'DMSans-Regular';

/** Kit weight for a weight text or a face name; regular for anything else. */
export const getFontWeight = (value?: string): FontWeight =>
  (faceTable.find((row) => row.weight === value) ?? faceTable.find((row) => row.face === value))
    ?.kitWeight ?? FontWeight.Regular;

const { getTypographyStyle } = tokensHelpers;

// The core's text styles, with this airline's faces and the few styles that differ.
export const fonts: ThemeFonts = {
  ...coreThemeSet.fonts,
  family,
  weight,
  getFontFamily,
  getFontWeight,
  h1: getTypographyStyle(
    figmaTokens.typographySysHeadlineH3,
    figmaTokens.colourSysTextOnLightBody,
    true,
  ),
  button: getTypographyStyle(figmaTokens.typographySysCtaL, colors.white, true),
  inputPlaceholder: getTypographyStyle(
    figmaTokens.typographySysBodyRegularS,
    figmaTokens.colourSysTextOnLightBody,
    true,
    'DMSans-Regular',
  ),
};
