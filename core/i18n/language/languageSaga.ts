import * as SplashScreen from 'expo-splash-screen';
import { I18nManager } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { SELECT_LANGUAGE } from '../../customisation/config/actions';
import { isPlatformAndroid } from '../../services/utils/platform';
import { clearActivityIndicatorsState } from '../../state/request/actions';
import { loadTranslations } from '../state/translationsActions';
import { restartApp } from './restartApp';
import { isRTLLanguage } from './rtlLanguages';

/** After a change of layout direction the app restarts this much later, so the download can land first. */
export const LANGUAGE_DIRECTION_RESTART_DELAY_IN_MILLIS = 2500;

type TSelectLanguageAction = { type: string; payload?: { languageCode?: unknown } };

const isLayoutRTL = (): boolean => I18nManager.getConstants().isRTL === true;

/**
 * Whether a switch to the language changes the layout direction, which ends in a restart. The forced direction
 * applies only at that restart, so the answer stays the same until then.
 */
export const languageChangesDirection = (languageCode: string): boolean => isRTLLanguage(languageCode) !== isLayoutRTL();

const selectedCodeOf = (action: TSelectLanguageAction): string | undefined => {
  const languageCode = action.payload?.languageCode;
  return typeof languageCode === 'string' && languageCode !== '' ? languageCode : undefined;
};

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

const restartInNewDirection = async (): Promise<boolean> => {
  await wait(LANGUAGE_DIRECTION_RESTART_DELAY_IN_MILLIS);
  if (isPlatformAndroid) await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const restarted = await restartApp().catch(() => false);
  if (!restarted && isPlatformAndroid) await SplashScreen.hideAsync().catch(() => undefined);
  return restarted;
};

/**
 * A selected language, once the configuration slice holds it: downloads its texts and, when the layout direction
 * changes, forces the new one and restarts the app, the download's indicator staying up until then.
 */
export function* changeLanguage(action: TSelectLanguageAction): SagaIterator {
  const languageCode = selectedCodeOf(action);
  if (!languageCode) return;
  const layoutIsRTL = isLayoutRTL();
  const directionChanges = languageChangesDirection(languageCode);
  yield put(loadTranslations({ languageCode, persistActivityIndicator: directionChanges }));
  if (!directionChanges) return;
  I18nManager.allowRTL(!layoutIsRTL);
  I18nManager.forceRTL(!layoutIsRTL);
  const restarted: boolean = yield call(restartInNewDirection);
  // Without a restart the new direction applies at the next start; the app must not stay behind the indicator.
  if (!restarted) yield put(clearActivityIndicatorsState());
}

/** The language worker: every language change of the picker. */
export function* languageSaga(): SagaIterator {
  yield takeEvery(SELECT_LANGUAGE, changeLanguage);
}
