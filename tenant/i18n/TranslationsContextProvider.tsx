import type { ReactNode } from 'react';

import { TranslationsContextProvider as CoreTranslationsContextProvider } from '../../core/public';
import { translationKeys } from './translationKeys';

/** The translations context of this build, with this build's key tree. */
export const TranslationsContextProvider = ({ children }: { children?: ReactNode }) => (
  <CoreTranslationsContextProvider translationKeys={translationKeys}>{children}</CoreTranslationsContextProvider>
);
