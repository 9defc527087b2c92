import type { ReactNode } from 'react';

import { BuiltInTextsGate, TranslationsContextProvider as CoreTranslationsContextProvider } from '../../core/public';
import { builtInTexts } from './translationLibrary';
import { translationKeys } from './translationKeys';

/** The translations context of this build, with this build's key tree, drawn once the built-in texts are in. */
export const TranslationsContextProvider = ({ children }: { children?: ReactNode }) => (
  <BuiltInTextsGate load={builtInTexts}>
    <CoreTranslationsContextProvider translationKeys={translationKeys}>{children}</CoreTranslationsContextProvider>
  </BuiltInTextsGate>
);
