import type { DefaultTheme } from 'styled-components/native';

import { FontWeight } from '../core/public';

const FAMILY_DECLARATION = /font-family:\s*([^;\n]+)/g;
const WEIGHT_TEXTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'];

const familiesInText = (text: string): string[] =>
  [...text.matchAll(FAMILY_DECLARATION)].map(([, family]) => family.trim().replace(/^["']|["']$/g, ''));

/**
 * Every face name a theme can hand a text: its face function for any weight a view asks for, and
 * each family its text styles and styling slots name (slots answered for the theme alone).
 */
export const faceNamesOf = (theme: DefaultTheme): Set<string> => {
  const { fonts } = theme;
  const names = new Set<string>();
  const weights = [undefined, ...WEIGHT_TEXTS, ...Object.values(fonts.weight), ...Object.values(FontWeight)];
  weights.forEach((weight) => names.add(fonts.getFontFamily(weight)));
  [fonts.h1, fonts.h2, fonts.regular, fonts.button, fonts.popupNavigationTitle, fonts.inputPlaceholder]
    .flatMap(familiesInText)
    .forEach((family) => names.add(family));

  const seen = new Set<unknown>();
  const visit = (value: unknown): void => {
    if (seen.has(value)) return;
    seen.add(value);
    if (typeof value === 'string') familiesInText(value).forEach((family) => names.add(family));
    else if (typeof value === 'function') {
      try {
        visit(value({ theme }));
      } catch {
        // A slot that needs more than the theme names no family of its own.
      }
    } else if (value && typeof value === 'object') {
      Object.entries(value).forEach(([key, inner]) => {
        if (key === 'fontFamily' && typeof inner === 'string') names.add(inner);
        else visit(inner);
      });
    }
  };
  visit(theme.customComponentsStyling);
  return names;
};
