import type { TTranslationTree } from '../../core/public';

/** Gives this build's built-in texts: at once where the whole app is one bundle, or as their own chunk. */
export type TBuiltInTextsSource = () => TTranslationTree | Promise<TTranslationTree>;
