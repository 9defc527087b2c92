/** A language's texts: dotted translation key to a non-empty text. */
export type TTranslations = Record<string, string>;

export type TTranslationsState = {
  /** Language code, as requested, to the last texts downloaded for it. */
  translations: Record<string, TTranslations>;
};

export const INITIAL_TRANSLATIONS_STATE: TTranslationsState = { translations: {} };
