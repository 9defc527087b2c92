import type * as screens from './screens';

/** The later screens and parts, by name, as the navigator and the providers take them. */
export type TLazyScreens = typeof screens;
