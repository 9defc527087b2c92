import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { SELECT_LANGUAGE } from '../../customisation/config/actions';
import { languageChangesDirection } from '../../i18n/language/languageSaga';
import { loadInspirationalSection, loadInspiredFlow } from './actions';

type TSelectLanguageAction = { type: string; payload?: { languageCode?: unknown } };

/** The home content again, in the language just selected; a change of direction restarts the app instead. */
export function* reloadHomeContentInSelectedLanguage(action: TSelectLanguageAction): SagaIterator {
  const languageCode = action.payload?.languageCode;
  if (typeof languageCode !== 'string' || languageCode === '' || languageChangesDirection(languageCode)) return;
  yield put(loadInspirationalSection());
  yield put(loadInspiredFlow());
}

/** The home worker: reloads the home content when the language changes. */
export function* homePageSaga(): SagaIterator {
  yield takeEvery(SELECT_LANGUAGE, reloadHomeContentInSelectedLanguage);
}
