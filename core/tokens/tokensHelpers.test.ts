/*
 * Fixes the exact output of the helpers that turn token texts into CSS fragments and React Native
 * style objects. Radius, typography and shadow texts go in, both made-up ones and those of the
 * real sets from getTokens. CSS results are mostly split into property and value pairs before
 * comparison, so spacing matters only where a test compares the raw text. Odd input is covered as
 * well, and its results are part of the contract that callers see.
 */
import { getTokens } from './getTokens';
import { tokensHelpers } from './tokensHelpers';
import type { DesignTokenSet } from './tokenSet';

/**
 * The helpers are called detached from their object, so they must not depend on this.
 */
const { getBorderRadiusCSS, getBorderRadiusRN, getTypographyStyle, getShadowStyle, transformPxToNumericValue } =
  tokensHelpers;

/** Declarations of a style text, in order, as [property, value]. */
const declarations = (styleText: string): [string, string][] =>
  styleText
    .split(';')
    .map((declaration) => declaration.trim())
    .filter(Boolean)
    .map((declaration) => {
      // Splits at the first colon only, so a value may contain colons itself. For 'border-radius:
      // 8px' the colon is at index 13, which gives ['border-radius', '8px'].
      const colon = declaration.indexOf(':');
      return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
    });

describe('transformPxToNumericValue', () => {
  // An empty text counts as 0, but several lengths, dotted radii and an upper-case unit give NaN.
  // A caller that may receive a four-corner radius has to deal with that NaN itself.
  it.each([
    ['8px', 8],
    ['120px', 120],
    ['12.5px', 12.5],
    ['0', 0],
    ['', 0],
    ['16px 16px 0 16px', NaN],
    ['4.4.0.4', NaN],
    ['8PX', NaN],
  ])('%p gives %p', (text, expected) => {
    // toBe treats NaN as equal to NaN, which === would not.
    expect(transformPxToNumericValue(text)).toBe(expected);
  });
});

describe('getBorderRadiusCSS', () => {
  // A single part is passed on whole, and a number gains the px unit. Several parts are given to
  // the corners clockwise from the top left, and missing ones become 0. That differs from the CSS
  // shorthand, where '8px 4px' would repeat on the opposite corners; here both bottom corners get
  // 0.
  it.each<[string | number, [string, string][]]>([
    [0, [['border-radius', '0px']]],
    ['8px', [['border-radius', '8px']]],
    ['4.4.0.4', [['border-radius', '4.4.0.4']]],
    ['', [['border-radius', '0']]],
    [
      '16px 16px 0 16px',
      [
        ['border-top-left-radius', '16px'],
        ['border-top-right-radius', '16px'],
        ['border-bottom-right-radius', '0'],
        ['border-bottom-left-radius', '16px'],
      ],
    ],
    [
      '4px 0 0 4px',
      [
        ['border-top-left-radius', '4px'],
        ['border-top-right-radius', '0'],
        ['border-bottom-right-radius', '0'],
        ['border-bottom-left-radius', '4px'],
      ],
    ],
    [
      '8px 4px',
      [
        ['border-top-left-radius', '8px'],
        ['border-top-right-radius', '4px'],
        ['border-bottom-right-radius', '0'],
        ['border-bottom-left-radius', '0'],
      ],
    ],
  ])('%p', (radius, expected) => {
    expect(declarations(getBorderRadiusCSS(radius))).toEqual(expected);
  });

  it('ends every declaration with a semicolon so the fragment can be joined to others', () => {
    expect(getBorderRadiusCSS('16px 16px 0 16px').trim().endsWith(';')).toBe(true);
    // The raw text is compared here because splitting on semicolons would hide a missing last one,
    // and the next fragment would then run into this declaration.
    expect(getBorderRadiusCSS('8px')).toBe('border-radius: 8px;');
  });
});

describe('getBorderRadiusRN', () => {
  // Takes the corners in the order of the token text, clockwise from the top left, so bottom right
  // comes before bottom left.
  const corners = (topLeft: number, topRight: number, bottomRight: number, bottomLeft: number) => ({
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomRightRadius: bottomRight,
    borderBottomLeftRadius: bottomLeft,
  });

  // The two flags are swap, then expand. Swap exchanges the bottom corners: '16px 16px 0 16px'
  // goes from bottom right 0 and bottom left 16 to 16 and 0. Expand writes a single radius out as
  // four corner properties. Parts that are not lengths, such as 'auto' or the dotted text, become
  // 0, so no NaN reaches the style.
  it.each<[string, string | number, boolean, boolean, object]>([
    ['one length', '12px', false, false, { borderRadius: 12 }],
    ['one length, expanded', '8px', false, true, corners(8, 8, 8, 8)],
    ['one length, swap has no effect', '8px', true, false, { borderRadius: 8 }],
    ['four corners', '16px 16px 0 16px', false, false, corners(16, 16, 0, 16)],
    ['four corners, bottom swapped', '16px 16px 0 16px', true, false, corners(16, 16, 16, 0)],
    ['dotted radius', '4.4.0.4', false, false, { borderRadius: 0 }],
    ['second part not a length', '8px auto', false, false, corners(8, 0, 0, 0)],
    ['a number', 6, false, false, { borderRadius: 6 }],
    ['a number, expanded', 6, false, true, corners(6, 6, 6, 6)],
  ])('%s', (_case, radius, swap, expand, expected) => {
    expect(getBorderRadiusRN(radius, swap, expand)).toEqual(expected);
  });

  it('defaults both flags to false', () => {
    expect(getBorderRadiusRN('16px 16px 0 16px')).toEqual(corners(16, 16, 0, 16));
  });
});

describe('getTypographyStyle', () => {
  const token = "400 16px/160% 'DM Sans'";

  // The family inside the token is left out; one is written only when passed as the fourth
  // argument. The line height is in pixels, 16 * 1.6 = 25.6.
  it('writes size, weight, line height and colour, and never the family of the token', () => {
    expect(getTypographyStyle(token, '#30302F')).toBe(
      'font-size: 16px;\nfont-weight: 400;\nline-height: 25.6px;\ncolor: #30302F;',
    );
  });

  // An empty colour acts like no colour. With no percentage after the size, the line height equals
  // the font size, 18px for 18px, while an explicit 0% is kept as 0px. Sizes must be whole pixels:
  // '14.5px' gives NaNpx for both size and line height.
  it.each<[string, Parameters<typeof getTypographyStyle>, [string, string][]]>([
    [
      'omit line height',
      [token, '#30302F', true],
      [['font-size', '16px'], ['font-weight', '400'], ['color', '#30302F']],
    ],
    ['no colour', [token], [['font-size', '16px'], ['font-weight', '400'], ['line-height', '25.6px']]],
    ['empty colour', [token, ''], [['font-size', '16px'], ['font-weight', '400'], ['line-height', '25.6px']]],
    [
      'font family given',
      [token, '#30302F', true, 'DMSans-Regular'],
      [['font-size', '16px'], ['font-weight', '400'], ['color', '#30302F'], ['font-family', 'DMSans-Regular']],
    ],
    ['no slash', ['700 18px Arsenal'], [['font-size', '18px'], ['font-weight', '700'], ['line-height', '18px']]],
    ['ends in a slash', ['700 18px/ Arsenal'], [['font-size', '18px'], ['font-weight', '700'], ['line-height', '18px']]],
    ['zero percent', ['700 18px/0% Arsenal'], [['font-size', '18px'], ['font-weight', '700'], ['line-height', '0px']]],
    [
      'size with a decimal point',
      ['400 14.5px/120% Arsenal'],
      [['font-size', 'NaNpx'], ['font-weight', '400'], ['line-height', 'NaNpx']],
    ],
  ])('%s', (_case, args, expected) => {
    expect(declarations(getTypographyStyle(...args))).toEqual(expected);
  });

  // A text without a size, an empty text and one with a leading space all give no declarations,
  // and the colour passed along is dropped too. Joined to other fragments, the result simply adds
  // nothing.
  it.each(['700', '', " 700 16px/120% Arsenal"])('gives the empty text for %p', (malformed) => {
    expect(getTypographyStyle(malformed, '#30302F')).toBe('');
  });

  it('reproduces the double-precision line heights exactly', () => {
    // The order of the arithmetic shows in the last digits. 24 * 1.2 gives 28.799999999999997 in
    // double precision, whereas 24 * 120 / 100 would give 28.8 and fail, as would any rounding.
    expect(getTypographyStyle('700 24px/120% Arsenal')).toContain('line-height: 28.799999999999997px;');
    expect(getTypographyStyle('400 12px/160% Arsenal')).toContain('line-height: 19.200000000000003px;');
  });

  // Size, weight and the line height written, for every role, in both sets.
  const roles: [keyof DesignTokenSet, string, string, string][] = [
    ['typographySysHeadlineH1', '700', '40px', '48px'],
    ['typographySysHeadlineH2', '700', '34px', '40.8px'],
    ['typographySysHeadlineH3', '700', '28px', '33.6px'],
    ['typographySysHeadlineH4', '700', '24px', '28.799999999999997px'],
    ['typographySysHeadlineH5', '700', '20px', '24px'],
    ['typographySysHeadlineH6', '700', '18px', '21.599999999999998px'],
    ['typographySysHeadlineH7', '700', '16px', '19.2px'],
    ['typographySysBodyRegularXs', '400', '12px', '19.200000000000003px'],
    ['typographySysBodyRegularS', '400', '14px', '22.400000000000002px'],
    ['typographySysBodyRegularM', '400', '16px', '25.6px'],
    ['typographySysBodyRegularL', '400', '20px', '32px'],
    ['typographySysBodyBoldXs', '700', '12px', '19.200000000000003px'],
    ['typographySysBodyBoldS', '700', '14px', '22.400000000000002px'],
    ['typographySysBodyBoldM', '700', '16px', '25.6px'],
    ['typographySysBodyBoldL', '700', '20px', '32px'],
    ['typographySysDescriptionRegularXxs', '400', '10px', '12px'],
    ['typographySysDescriptionRegularXs', '400', '12px', '14.399999999999999px'],
    ['typographySysDescriptionRegularS', '400', '14px', '16.8px'],
    ['typographySysDescriptionBoldXxs', '700', '10px', '12px'],
    ['typographySysDescriptionBoldXs', '700', '12px', '14.399999999999999px'],
    ['typographySysDescriptionBoldS', '700', '14px', '16.8px'],
    ['typographySysCtaXs', '700', '10px', '12px'],
    ['typographySysCtaS', '700', '12px', '14.399999999999999px'],
    ['typographySysCtaM', '700', '14px', '16.8px'],
    ['typographySysCtaL', '700', '16px', '19.2px'],
    ['typographySysCtaXl', '700', '18px', '21.599999999999998px'],
    ['typographySysSubtitleSubtitle1', '700', '32px', '38.4px'],
    ['typographySysSubtitleSubtitle2', '700', '28px', '33.6px'],
    ['typographySysSubtitleSubtitle3', '700', '24px', '28.799999999999997px'],
    ['typographySysSubtitleSubtitle4', '700', '20px', '24px'],
    ['typographySysSubtitleSubtitle5', '700', '18px', '21.599999999999998px'],
    ['typographySysSubtitleSubtitle6', '700', '16px', '19.2px'],
    ['typographySysSubtitleSubtitle7', '700', '14px', '16.8px'],
    ['typographySysSubtitleSubtitle8', '700', '12px', '14.399999999999999px'],
  ];

  // One table serves both tenants because their left-to-right roles agree in weight, size and line
  // height. The family is not compared, as the helper leaves it out.
  it.each(['QJ', 'ZE'])('gives every typography role of the %s set its size, weight and line height', (tenant) => {
    const tokens = getTokens(tenant);
    for (const [role, weight, size, lineHeight] of roles) {
      // The role name is put on both sides so that a failure shows which role broke; the loop
      // stops at the first mismatch.
      expect([role, declarations(getTypographyStyle(String(tokens[role])))]).toEqual([
        role,
        [
          ['font-size', size],
          ['font-weight', weight],
          ['line-height', lineHeight],
        ],
      ]);
    }
  });
});

describe('getShadowStyle', () => {
  // The expected opacity is the last two hex digits of the token's colour over 255: 0d is 13, 12
  // is 18, 26 is 38, 33 is 51 and 4d is 77. The colour itself comes back without those digits, so
  // the alpha is not applied twice. The bottom bar's offset keeps its minus sign.
  it.each<[string, keyof DesignTokenSet, string, number, number, number]>([
    ['QJ', 'shadowCompCardDefault', '#30302f', 4, 13 / 255, 24],
    ['ZE', 'shadowCompCardDefault', '#003a4e', 4, 18 / 255, 24],
    ['QJ', 'shadowCompList', '#30302f', 8, 38 / 255, 24],
    ['ZE', 'shadowCompList', '#003a4e', 8, 77 / 255, 24],
    ['QJ', 'shadowCompBarBottomDefault', '#d9d9d4', -4, 51 / 255, 24],
    ['ZE', 'shadowCompBarBottomDefault', '#003a4e', -4, 13 / 255, 24],
  ])('%s %s', (tenant, name, shadowColor, height, shadowOpacity, shadowRadius) => {
    expect(getShadowStyle(String(getTokens(tenant)[name]))).toEqual({
      shadowColor,
      shadowOffset: { width: 0, height },
      shadowOpacity,
      shadowRadius,
    });
  });

  it('matches the exact opacities of the stored shadows', () => {
    // These literals hold the unrounded quotients, 13 / 255 here, so rounding the opacity in the
    // helper would fail.
    expect(getShadowStyle('0 4px 24px 0 #30302f0d').shadowOpacity).toBe(0.050980392156862744);
    expect(getShadowStyle('0 8px 24px 0 #003a4e4d').shadowOpacity).toBe(0.30196078431372547);
    expect(getShadowStyle('0 -4px 24px 0 #d9d9d433').shadowOpacity).toBe(0.2);
  });

  // The opacity falls back to 18 / 255 when the alpha digits are missing, are not hexadecimal or
  // are 00. A token therefore cannot ask for an invisible shadow through alpha 00; the caller has
  // to leave the shadow out.
  it.each([
    ['no alpha digits', '0 4px 24px 0 #30302f', 18 / 255],
    ['alpha 00', '0 4px 24px 0 #30302f00', 18 / 255],
    ['alpha ff', '0 4px 24px 0 #30302fff', 1],
    ['alpha not hexadecimal', '0 4px 24px 0 #30302fzz', 18 / 255],
  ])('%s', (_case, token, opacity) => {
    expect(getShadowStyle(token).shadowOpacity).toBe(opacity);
  });

  it('ignores the spread', () => {
    // The fourth length, 9px against 0, changes nothing in the whole result: the style object has
    // colour, offset, opacity and radius, and no field for spread.
    expect(getShadowStyle('0 4px 24px 9px #30302f0d')).toEqual(getShadowStyle('0 4px 24px 0 #30302f0d'));
  });
});
