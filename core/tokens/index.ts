export { figmaTokens } from './figmaTokens';
export { getTokens } from './getTokens';
export {
  tokensHelpers,
  DEFAULT_DECIMAL_SHADOW_OPACITY,
  RADIX_16,
  type TCornerRadiusRecord,
  type TShadowRecord,
} from './tokensHelpers';
export type { DesignTokenSet, TTokenValue } from './tokenSet';
