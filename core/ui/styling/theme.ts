import type { TShadowRecord, TTokenValue } from '../../tokens';
import type { CustomComponentStylings } from './defaultCustomComponentStylings';
import type { StyleText } from './types';

export interface ThemeSizes {
  point: string;
  xxxs: string;
  xxs: string;
  xs: string;
  s: string;
  sm: string;
  m: string;
  ml: string;
  l: string;
  xl: string;
  xxl: string;
  xxxl: string;
  x4l: string;
  x5l: string;
}

export interface ThemeSpaces {
  xxxSmall: string;
  xxSmall: string;
  xSmall: string;
  small: string;
  default: string;
  large: string;
  screenHorizontalPadding: string;
  screenVerticalSpacing: string;
}

export interface ThemeFonts {
  family: Readonly<Record<string, string>>;
  weight: { regular: string; semiBold: string; bold: string };
  size: Readonly<Record<string, string>>;
  /** Face name for a weight text or a kit font weight. */
  getFontFamily: (weight?: string) => string;
  /** Kit font weight for a weight text or a face name. */
  getFontWeight: (value?: string) => string;
  h1: StyleText;
  h2: StyleText;
  regular: StyleText;
  button: StyleText;
  popupNavigationTitle: StyleText;
  inputPlaceholder: StyleText;
}

export type ThemeShadow = TShadowRecord & { elevation?: number };

/** The part of the theme that the styling groups and styled views read. */
export interface StylingTheme {
  /** Colour names to colour texts; a name the theme lacks reads as undefined. */
  colors: Readonly<Partial<Record<string, string>>>;
  sizes: ThemeSizes;
  spaces: ThemeSpaces;
  fonts: ThemeFonts;
  shadows: Readonly<Partial<Record<'primary' | 'secondary', ThemeShadow>>>;
  defaultBorderRadius: TTokenValue;
  borderBottom: { borderBottomWidth: string; borderColor?: string };
  borderTop: { borderTopWidth: string; borderColor?: string };
  customComponentsStyling: CustomComponentStylings;
}

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the one theme of the app
  export interface DefaultTheme extends StylingTheme {}
}
