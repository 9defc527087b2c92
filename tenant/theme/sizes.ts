import type { ThemeSizes, ThemeSpaces } from '../../core/public';

export const sizes: ThemeSizes = {
  point: '1px',
  xxxs: '4px',
  xxs: '6px',
  xs: '8px',
  s: '12px',
  sm: '14px',
  m: '16px',
  ml: '18px',
  l: '20px',
  xl: '24px',
  xxl: '28px',
  xxxl: '32px',
  x4l: '36px',
  x5l: '40px',
};

export const spaces: ThemeSpaces = {
  xxxSmall: sizes.xxxs,
  xxSmall: sizes.xxs,
  xSmall: sizes.xs,
  small: sizes.s,
  default: sizes.m,
  large: sizes.xl,
  screenHorizontalPadding: sizes.m,
  screenVerticalSpacing: sizes.m,
};
