import { figmaTokens } from '../../core/public';

/** This airline's header band: from its secondary brand colour to its deep red. */
export const HEADER_GRADIENT: readonly [string, string] = [figmaTokens.colourSysBrandSecondary, '#A6192E'];
