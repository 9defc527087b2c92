/*
 * Gives the stored texts by language code, memoised on the slice, with an empty map when the slice
 * is absent.
 */
import { createSelector } from 'reselect';

import type { TTranslationsState } from './translationsTypes';

type TStateWithTranslations = { translations: TTranslationsState };

const selectTranslationsSlice = (state: TStateWithTranslations) => state.translations;

export const translationsSelector = {
  getTranslations: createSelector([selectTranslationsSlice], (slice) => slice?.translations ?? {}),
};
