import { I18nManager } from 'react-native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { FontWeight } from '../components/text/enums';
import type { ThemeFonts } from '../styling';
import { colors } from './palette';


interface FaceRow {
  weight: string;
  latin: string;
  rightToLeft: string;
  kitWeight: FontWeight;
}

// Rising weight order; no semi-bold row, so a semi-bold request gets the regular face.
const faceTable: readonly FaceRow[] = [
  { weight: '400', latin: 'Arsenal-Regular', rightToLeft: 'GE Thameen Book', kitWeight: FontWeight.Regular },
  { weight: '700', latin: 'Arsenal-Bold', rightToLeft: 'GE Thameen DemiBold', kitWeight: FontWeight.Bold },
];

const FALLBACK_FACE = 'Arsenal-Regular';

// Read once: a change of direction restarts the app.
const isRightToLeft = I18nManager.isRTL;

export const family = { primary: 'Arsenal' };

// Semi-bold is "400" on purpose: the set has no semi-bold face.
export const weight = { regular: '400', semiBold: '400', bold: '700' };

export const size = {
  tiny: '8',
  extraSmall: '10',
  small: '12',
  regular: '14',
  big: '16',
  extraBig: '18',
  large: '22',
  extraLarge: '28',
};

/** Face for a weight text or a kit weight; right-to-left faces unless `latin` is set. */
export const getFontFamily = (value?: string, latin?: boolean): string => {
  const face = (row: FaceRow) => (isRightToLeft && !latin ? row.rightToLeft : row.latin);
  const row =
    faceTable.find((candidate) => candidate.weight === value) ??
    faceTable.find((candidate) => candidate.kitWeight === value);
  return row ? face(row) : FALLBACK_FACE;
};

/** Kit weight for a weight text or a Latin face; right-to-left faces are not recognised. */
export const getFontWeight = (value?: string): FontWeight => {
  const row =
    faceTable.find((candidate) => candidate.weight === value) ??
    faceTable.find((candidate) => candidate.latin === value);
  return row ? row.kitWeight : FontWeight.Regular;
};

const { getTypographyStyle } = tokensHelpers;

export const fonts: ThemeFonts = {
  family,
  weight,
  size,
  getFontFamily,
  getFontWeight,
  h1: getTypographyStyle(figmaTokens.typographySysHeadlineH3, figmaTokens.colourSysTextOnLightBody),
  h2: getTypographyStyle(
    figmaTokens.typographySysHeadlineH7,
    figmaTokens.colourSysTextOnLightTitle,
    true,
  ),
  regular: getTypographyStyle(
    figmaTokens.typographySysBodyRegularXs,
    figmaTokens.colourSysWidgetInputDefaultLabel,
  ),
  button: getTypographyStyle(figmaTokens.typographySysCtaL, colors.white),
  popupNavigationTitle: getTypographyStyle(
    figmaTokens.typographySysHeadlineH6,
    figmaTokens.colourSysTextOnLightTitle,
  ),
  inputPlaceholder: getTypographyStyle(
    figmaTokens.typographySysBodyRegularS,
    figmaTokens.colourSysWidgetInputDefaultRoute,
    true,
    'Arsenal-Regular',
  ),
};
