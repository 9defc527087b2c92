import { figmaTokens, tokensHelpers } from '../../tokens';
import type { ThemeShadow } from '../styling';

/** The tab bar's shadow; the tenant theme has the same record. */
export const secondaryShadow: ThemeShadow = {
  shadowColor: 'rgba(0, 0, 0, 0.05)',
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 1,
  shadowRadius: 20,
  elevation: 20,
};

export const shadows = {
  primary: tokensHelpers.getShadowStyle(figmaTokens.shadowCompCardDefault),
  secondary: secondaryShadow,
};
