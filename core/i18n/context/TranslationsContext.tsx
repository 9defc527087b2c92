import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { coreTranslationKeys, type TCoreTranslationKeys } from '../keys/coreTranslationKeys';
import { NAMESPACE_NAME, translationLibrary } from '../library/translationLibrary';

/** Settings a lookup may carry besides the values of its placeholders. */
export type TTranslateOptions = {
  /** The whole group under the key instead of one text. */
  returnObjects?: boolean;
  /** Shown when neither the language nor English has the key. */
  defaultValue?: string;
  /** Looks up in this language (then English) whatever the current language is. */
  lng?: string;
  /** A placeholder value that also picks a plural variant. */
  count?: number;
  [placeholder: string]: unknown;
};

export type TTranslate = {
  (key: string, options: TTranslateOptions & { returnObjects: true }): unknown;
  (key: string, options?: TTranslateOptions): string;
};

export type TTranslationsContextValue<Keys extends TCoreTranslationKeys = TCoreTranslationKeys> = {
  t: TTranslate;
  translationKeys: Keys;
};

type TLibraryTranslate = (key: string, options?: TTranslateOptions) => unknown;

const asTranslate = (lookup: TLibraryTranslate): TTranslate =>
  ((key: string, options?: TTranslateOptions) => lookup(key, options)) as TTranslate;

// Outside the provider the lookup still answers from the library, with the core key tree.
export const TranslationsContext = createContext<TTranslationsContextValue>({
  t: asTranslate((key, options) =>
    translationLibrary.isInitialized ? translationLibrary.getFixedT(null, NAMESPACE_NAME)(key, options as never) : key,
  ),
  translationKeys: coreTranslationKeys,
});

/** Gives every screen `t` for the app's namespace and the key tree; `t` changes with the current language. */
export const TranslationsContextProvider = ({
  children,
  translationKeys = coreTranslationKeys,
}: {
  children?: ReactNode;
  translationKeys?: TCoreTranslationKeys;
}) => {
  const { t } = useTranslation(NAMESPACE_NAME, { i18n: translationLibrary });
  // A new language or newly added texts give consumers a new `t`, so they render again.
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    const bump = () => setRevision((current) => current + 1);
    translationLibrary.on('languageChanged', bump);
    translationLibrary.store?.on('added', bump);
    return () => {
      translationLibrary.off('languageChanged', bump);
      translationLibrary.store?.off('added', bump);
    };
  }, []);
  const value = useMemo<TTranslationsContextValue>(
    () => ({ t: asTranslate(t as unknown as TLibraryTranslate), translationKeys }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, translationKeys, revision],
  );
  return <TranslationsContext.Provider value={value}>{children}</TranslationsContext.Provider>;
};

export const useTranslations = <
  Keys extends TCoreTranslationKeys = TCoreTranslationKeys,
>(): TTranslationsContextValue<Keys> => useContext(TranslationsContext) as TTranslationsContextValue<Keys>;
