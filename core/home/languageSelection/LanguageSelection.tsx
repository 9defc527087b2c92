import { useMemo, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour';
import { FALLBACK_LANGUAGE } from '../../customisation/config/constants';
import { useLanguage } from '../../i18n/language';
import { LanguageSelectionModal } from './LanguageSelectionModal';
// The row is the menu's own row container, in the look of the menu's row slot.
import { ItemWrapper } from '../menu/MenuItem';

/** The menu row of the language: pressing it opens the list of the offered languages. */
export const LanguageSelection = ({ children }: { children?: ReactNode }) => {
  const [isModalShown, setModalShown] = useState(false);
  const { availableLanguages, selectedLanguage, selectLanguage } = useLanguage();
  const { language } = useTenantCustomBehaviour();
  const offeredCodes = language?.availableLanguageCodes;
  const offered = useMemo(
    () => (offeredCodes ? availableLanguages.filter(({ code }) => offeredCodes.includes(code)) : availableLanguages),
    [availableLanguages, offeredCodes],
  );

  return (
    <>
      {isModalShown ? (
        <LanguageSelectionModal
          onClose={() => setModalShown(false)}
          onLanguageSelect={(code) => void selectLanguage(code)}
          availableLanguages={offered}
          selectedLanguage={selectedLanguage ?? FALLBACK_LANGUAGE}
        />
      ) : null}
      <ItemWrapper onPress={() => setModalShown(true)} isRTLEnabled={I18nManager.isRTL} testID="language-selection">
        {children}
      </ItemWrapper>
    </>
  );
};
