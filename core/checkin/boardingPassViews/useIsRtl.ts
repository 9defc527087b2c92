import { I18nManager } from 'react-native';
import { useLanguage } from '../../i18n/language/LanguageContext';
import { isRTLLanguage } from '../../i18n/language/rtlLanguages';

/** The layout is right to left: mirrored by the platform, or the selected language reads that way. */
export const useIsRtl = (): boolean => {
  const { selectedLanguageCode } = useLanguage();
  return I18nManager.getConstants().isRTL === true || isRTLLanguage(selectedLanguageCode);
};
