import { figmaTokens } from '../../../tokens';

/** The gradient band under a screen's header, start to end, where the screen is given none. */
export const DEFAULT_HEADER_GRADIENT_COLORS: readonly [string, string] = [figmaTokens.colourSysBrandSecondary, '#A6192E'];
