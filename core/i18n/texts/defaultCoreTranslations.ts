import { codeNameTexts } from './codeNameTexts';
import { uiTexts } from './uiTexts';

/** A tree of translation texts: groups nest, a leaf is a text (or null for a key that has no text). */
export type TTranslationTree = { readonly [name: string]: string | null | TTranslationTree };

/** The core's built-in English texts: the code names, with the interface texts over them at top level. */
export const defaultCoreTranslations: TTranslationTree = { ...codeNameTexts, ...uiTexts };

const isGroup = (value: unknown): value is TTranslationTree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A copy of `base` with the groups of `overrides` laid over it: a group present in both becomes a copy of the
 * base group with the override's entries set (the same one level further down); anything else is taken from
 * the override whole. Neither input is changed.
 */
export const overlayTranslations = (base: TTranslationTree, overrides: TTranslationTree): TTranslationTree => {
  const result: Record<string, string | null | TTranslationTree> = { ...base };
  Object.entries(overrides).forEach(([name, value]) => {
    const current = base[name];
    result[name] = isGroup(current) && isGroup(value) ? overlayTranslations(current, value) : value;
  });
  return result;
};
