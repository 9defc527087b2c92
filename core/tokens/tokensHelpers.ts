import type { TTokenValue } from './tokenSet';

/** Shadow alpha (0 to 255) used when a shadow colour has no usable alpha digits: "12" in hexadecimal. */
export const DEFAULT_DECIMAL_SHADOW_OPACITY = 18;
/** The radix of a shadow colour's alpha digits. */
export const RADIX_16 = 16;

/** Alpha digits given to a shadow colour written without them. */
const DEFAULT_ALPHA_DIGITS = '12';
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const LEADING_HEX_INTEGER = /^\s*([+-]?[0-9a-fA-F]+)/;

export type TCornerRadiusRecord =
  | { borderRadius: number }
  | {
      borderTopLeftRadius: number;
      borderTopRightRadius: number;
      borderBottomRightRadius: number;
      borderBottomLeftRadius: number;
    };

export interface TShadowRecord {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

/** Token texts are cut at every single blank, so two blanks in a row leave an empty part. */
const splitAtBlanks = (text: string): string[] => text.split(' ');

/** Blank or empty text counts as 0; anything that is not a whole decimal number is NaN. */
const toNumber = (text: string): number => {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : NaN;
};

/** Absent, empty, NaN and 0 all fall back to 0. */
const orZero = (value: number | undefined): number =>
  value === undefined || Number.isNaN(value) ? 0 : value;

const cssPart = (part: string | undefined): string => (part ? part : '0');

/** Drops the first "px" only: "8px" is 8, while "16px 16px 0 16px" stays a text and gives NaN. */
const transformPxToNumericValue = (length: string): number => toNumber(length.replace('px', ''));

/**
 * Drops the first run of characters that are neither digits nor "-": "40px" is 40, but "14.5px"
 * reads as 145px and gives NaN.
 */
const transformValueWithUnitToNumeric = (part: string | undefined): number =>
  toNumber((part ?? '').replace(/[^0-9-]+/, ''));

const getShadowOpacity = (alphaDigits: string): number => {
  const match = LEADING_HEX_INTEGER.exec(alphaDigits);
  const alpha = match ? parseInt(match[1], RADIX_16) : NaN;
  return (Number.isNaN(alpha) || alpha === 0 ? DEFAULT_DECIMAL_SHADOW_OPACITY : alpha) / 255;
};

const getBorderRadiusCSS = (radius: TTokenValue): string => {
  if (typeof radius === 'number') {
    return `border-radius: ${radius}px;`;
  }
  const parts = splitAtBlanks(radius);
  if (parts.length === 1) {
    return `border-radius: ${cssPart(radius)};`;
  }
  const [topLeft, topRight, bottomRight, bottomLeft] = parts;
  return [
    `border-top-left-radius: ${cssPart(topLeft)};`,
    `border-top-right-radius: ${cssPart(topRight)};`,
    `border-bottom-right-radius: ${cssPart(bottomRight)};`,
    `border-bottom-left-radius: ${cssPart(bottomLeft)};`,
  ].join('\n');
};

const fourCorners = (
  topLeft: number,
  topRight: number,
  bottomRight: number,
  bottomLeft: number,
): TCornerRadiusRecord => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomRightRadius: bottomRight,
  borderBottomLeftRadius: bottomLeft,
});

const getBorderRadiusRN = (
  radius: TTokenValue,
  swapBottomCorners = false,
  expandCorners = false,
): TCornerRadiusRecord => {
  if (typeof radius === 'number') {
    const value = orZero(radius);
    return expandCorners ? fourCorners(value, value, value, value) : { borderRadius: radius };
  }
  const parts = splitAtBlanks(radius);
  if (parts.length === 1) {
    const value = orZero(transformPxToNumericValue(radius));
    return expandCorners ? fourCorners(value, value, value, value) : { borderRadius: value };
  }
  const [topLeft, topRight, bottomRight, bottomLeft] = parts.map((part) =>
    orZero(transformPxToNumericValue(part)),
  );
  return swapBottomCorners
    ? fourCorners(orZero(topLeft), orZero(topRight), orZero(bottomLeft), orZero(bottomRight))
    : fourCorners(orZero(topLeft), orZero(topRight), orZero(bottomRight), orZero(bottomLeft));
};

/**
 * Style text for a typography role ("700 24px/120% Arsenal"): size, weight and, unless left out,
 * the line height. The role's own family is never used; only `fontFamily` sets one.
 */
const getTypographyStyle = (
  typography: string,
  color?: string,
  omitLineHeight?: boolean,
  fontFamily?: string,
): string => {
  const [weight, metrics] = splitAtBlanks(typography);
  if (!weight || !metrics) {
    return '';
  }
  const [sizePiece, lineHeightPiece] = metrics.split('/');
  const size = transformValueWithUnitToNumeric(sizePiece);
  const factor = lineHeightPiece ? transformValueWithUnitToNumeric(lineHeightPiece) / 100 : 1;
  const declarations = [`font-size: ${size}px;`, `font-weight: ${weight};`];
  if (omitLineHeight !== true) {
    declarations.push(`line-height: ${factor * size}px;`);
  }
  if (color) {
    declarations.push(`color: ${color};`);
  }
  if (fontFamily) {
    declarations.push(`font-family: ${fontFamily};`);
  }
  return declarations.join('\n');
};

/** Native shadow record from a shadow token: "x y blur spread #rrggbbaa" (the spread is not used). */
const getShadowStyle = (shadow: string): TShadowRecord => {
  const [offsetX, offsetY, blur, , colour = ''] = splitAtBlanks(shadow);
  const alphaDigits = colour.slice(7) || DEFAULT_ALPHA_DIGITS;
  return {
    shadowColor: colour.slice(0, 7),
    shadowOffset: {
      width: transformValueWithUnitToNumeric(offsetX),
      height: transformValueWithUnitToNumeric(offsetY),
    },
    shadowOpacity: getShadowOpacity(alphaDigits),
    shadowRadius: transformValueWithUnitToNumeric(blur),
  };
};

export const tokensHelpers = {
  getBorderRadiusCSS,
  getBorderRadiusRN,
  getTypographyStyle,
  getShadowStyle,
  transformPxToNumericValue,
};
