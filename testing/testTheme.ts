import type { DefaultTheme } from 'styled-components/native';

import {
  defaultCustomComponentStylings,
  type CustomComponentStylings,
} from '../core/ui/styling/defaultCustomComponentStylings';

// A small theme for rendering styled parts in tests: the sizes and spaces of the app's theme and
// the colours the default groups read.
const sizes = {
  point: '1px', xxxs: '4px', xxs: '6px', xs: '8px', s: '12px', sm: '14px', m: '16px',
  ml: '18px', l: '20px', xl: '24px', xxl: '28px', xxxl: '32px', x4l: '36px', x5l: '40px',
};

export const themeWith = (customComponentsStyling: CustomComponentStylings): DefaultTheme => ({
  colors: { primary: '#30302F', white: '#fff', gray: '#D9D9D4', grayLight: '#D8D8D8', blueDark: '#2b3faa' },
  sizes,
  spaces: {
    xxxSmall: sizes.xxxs, xxSmall: sizes.xxs, xSmall: sizes.xs, small: sizes.s,
    default: sizes.m, large: sizes.xl, screenHorizontalPadding: sizes.m, screenVerticalSpacing: sizes.m,
  },
  fonts: {
    family: { primary: 'DMSans' },
    weight: { regular: '400', semiBold: '600', bold: '700' },
    size: {},
    getFontFamily: () => 'DMSans-Regular',
    getFontWeight: () => 'regular',
    h1: '', h2: '', regular: '', button: '', popupNavigationTitle: '', inputPlaceholder: '',
  },
  shadows: {},
  defaultBorderRadius: '8px',
  borderBottom: { borderBottomWidth: '1px' },
  borderTop: { borderTopWidth: '1px' },
  customComponentsStyling,
});


// The few colours the kit's kinds read, beside those of the small theme.
export const EXTRA_COLOURS = {
  error: '#BC1427',
  green: '#1E7B34',
  warning: '#EE9C00',
  gradientStart: '#111111',
  gradientEnd: '#222222',
};

/** The small theme with the default groups, the given groups and the kit's colours. */
export const testTheme = (
  stylings: Partial<CustomComponentStylings> = {},
  colors: Record<string, string> = {},
): DefaultTheme => {
  const base = themeWith({ ...defaultCustomComponentStylings, ...stylings } as CustomComponentStylings);
  return { ...base, colors: { ...base.colors, ...EXTRA_COLOURS, ...colors } };
};
