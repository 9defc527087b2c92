/*
 * Keeps the last texts downloaded for each language, acting only on a successful download. The
 * language code comes from the request carried in the success action, since the response holds
 * texts alone.
 */
import { createReducer } from '../../state/common/reducers';
import type { SuccessRequestAction } from '../../state/request/types';
import { LOAD_TRANSLATIONS } from './translationsActions';
import { INITIAL_TRANSLATIONS_STATE, type TTranslations, type TTranslationsState } from './translationsTypes';

export const translationsReducer = createReducer<TTranslationsState>(
  {
    [LOAD_TRANSLATIONS.SUCCESS]: (state, action: SuccessRequestAction<TTranslations>) => {
      const languageCode = action.payload?.originalAction?.payload?.apiMethodArg;
      // Without a code there is no entry to write, so the same state object goes back.
      if (typeof languageCode !== 'string' || languageCode === '') {
        return state;
      }
      // A language's earlier map is replaced whole; the other languages stay as they are.
      return {
        ...state,
        translations: { ...state.translations, [languageCode]: { ...(action.payload?.response ?? {}) } },
      };
    },
  },
  INITIAL_TRANSLATIONS_STATE,
);
