/*
 * Turns the two outcome flags of the check-in entry form into the single translated line its alert
 * shows, calling t at most once and giving an empty string when there is no alert.
 */
import type { TTranslate } from '../../i18n/context/TranslationsContext';
import type { TCoreTranslationKeys } from '../../i18n/keys/coreTranslationKeys';

/** Not available wins over not found; nothing when neither holds. */
export const checkinAlertText = (
  t: TTranslate,
  translationKeys: TCoreTranslationKeys,
  { isCheckinNotAvailable, hasCheckinRequestFailed }: { isCheckinNotAvailable: boolean; hasCheckinRequestFailed: boolean },
): string => {
  if (isCheckinNotAvailable) return t(translationKeys.checkinAirportsModal.checkinNotAvailable);
  if (hasCheckinRequestFailed) return t(translationKeys.checkinAirportsModal.bookingNotFound);
  return '';
};
