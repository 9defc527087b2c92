import { useContext } from 'react';
import { I18nManager } from 'react-native';
import { useLanguage } from '../../i18n/language/LanguageContext';
import { isRTLLanguage } from '../../i18n/language/rtlLanguages';
import { TextDirectionContext } from '../../ui/components/text';

/**
 * The layout is right to left: mirrored by the platform, or the selected language reads that way; inside a
 * block with its own direction, as a pass printed in English, that block's.
 */
export const useIsRtl = (): boolean => {
  const { selectedLanguageCode } = useLanguage();
  const block = useContext(TextDirectionContext);
  if (block) return block === 'rtl';
  return I18nManager.getConstants().isRTL === true || isRTLLanguage(selectedLanguageCode);
};
