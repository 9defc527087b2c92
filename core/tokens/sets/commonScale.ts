import type { DesignTokenSet } from '../tokenSet';

// The scales both tenants' exports hold with the same values: spacing, border widths, font sizes,
// weights, line heights and text decorations.
export const commonScale = {
  // Base border widths
  widthBase1: '1px',
  widthBase2: '2px',
  widthBase4: '4px',

  // Semantic border widths
  widthSys1: '1px',
  widthSys2: '2px',
  widthSys4: '4px',

  // Base spacing
  base0: 0,
  base2: '2px',
  base4: '4px',
  base8: '8px',
  base12: '12px',
  base16: '16px',
  base24: '24px',
  base32: '32px',
  base40: '40px',
  base48: '48px',
  base56: '56px',
  base64: '64px',
  base72: '72px',
  base80: '80px',
  base88: '88px',
  base96: '96px',
  base104: '104px',
  base112: '112px',
  base120: '120px',

  // Semantic spacing
  sys0: 0,
  sys2: '2px',
  sys4: '4px',
  sys8: '8px',
  sys12: '12px',
  sys16: '16px',
  sys24: '24px',
  sys32: '32px',
  sys40: '40px',
  sys48: '48px',
  sys56: '56px',
  sys64: '64px',
  sys72: '72px',
  sys80: '80px',
  sys88: '88px',
  sys96: '96px',
  sys104: '104px',
  sys112: '112px',
  sys120: '120px',

  // Font sizes
  fontSizeBase8: '8px',
  fontSizeBase10: '10px',
  fontSizeBase12: '12px',
  fontSizeBase14: '14px',
  fontSizeBase16: '16px',
  fontSizeBase18: '18px',
  fontSizeBase20: '20px',
  fontSizeBase22: '22px',
  fontSizeBase24: '24px',
  fontSizeBase26: '26px',
  fontSizeBase28: '28px',
  fontSizeBase30: '30px',
  fontSizeBase32: '32px',
  fontSizeBase34: '34px',
  fontSizeBase36: '36px',
  fontSizeBase38: '38px',
  fontSizeBase40: '40px',
  fontSizeBase42: '42px',
  fontSizeBase44: '44px',

  // Font weights
  fontWeightLight: 300,
  fontWeightRegular: 400,
  fontWeightMedium: 500,
  fontWeightSemibold: 600,
  fontWeightBold: 700,

  // Line-height factors
  lineHeight100: 1,
  lineHeight120: 1.2,
  lineHeight160: 1.6,

  // Text decorations
  textDecorationUnderline: 'underline',
  textDecorationLineThrough: 'line-through',
} satisfies Partial<DesignTokenSet>;
