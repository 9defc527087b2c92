/*
 * Lets the user pick a language in two steps: a press on a row changes only the pending choice,
 * and the save button reports it to the owner. The language selected at opening is kept beside the
 * pending one, and the button stays disabled while both are the same object. Saving calls
 * onLanguageSelect and then onClose; closing without saving drops the pending choice along with
 * the component.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import type { TLanguage } from '../../customisation/config/types';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { FullscreenModal } from '../../ui/components/modal/FullscreenModal';
import { CodeLabel, Label, List, ListItem, ModalWrapper, Radio, RadioGroup, RadioWrapper } from './styled';

export type TLanguageSelectionModalProps = {
  onClose: () => void;
  /**
   * Called on save only, with the code and not the whole language object.
   */
  onLanguageSelect: (languageCode: string) => void;
  availableLanguages: readonly TLanguage[];
  selectedLanguage: TLanguage;
};

/** The full-height list of the offered languages; saving is possible once another one is chosen. */
export const LanguageSelectionModal = ({ onClose, onLanguageSelect, availableLanguages, selectedLanguage }: TLanguageSelectionModalProps) => {
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const theme = useTheme();
  // Only an explicit false hides the radios; a theme that leaves the setting out, or has no modal
  // styling at all, shows them.
  const isRadioVisible = theme.customComponentsStyling?.modals?.isLanguageModalRadioVisible !== false;
  // The selection of the moment the modal opened, kept for its lifetime.
  const [openedWith] = useState(selectedLanguage);
  // After a press this holds the list's own object. Rows are highlighted by code, but the radio
  // and the save button compare identity. A selectedLanguage with code 'en' that is not the list's
  // object therefore highlights the 'en' row with its radio off, and pressing that row turns the
  // radio on and enables saving.
  const [pending, setPending] = useState(selectedLanguage);

  // The owner unmounts the modal on onClose, so the save closes it without waiting for a hide.
  const save = () => {
    // The result isn't awaited: the modal closes right after the choice is reported, whether or
    // not the owner has finished applying it.
    onLanguageSelect(pending.code);
    onClose();
  };

  return (
    <FullscreenModal
      visible
      onClose={onClose}
      title={t(translationKeys.menu.submenu.language.title)}
      backgroundImageUri={fullscreenModalBgUrl}
      marginDisabled
      buttonLabel={t(translationKeys.saveChanges)}
      buttonDisabled={pending === openedWith}
      onButtonPress={save}
      buttonTestID="language-save"
      testID="language-modal"
    >
      <ModalWrapper>
        <List
          data={availableLanguages as TLanguage[]}
          keyExtractor={(language) => String(language.countryCode ?? language.code)}
          renderItem={({ item: language }) => (
            <ListItem isSelected={language.code === pending.code} onPress={() => setPending(language)} testID={`language-${language.code}`}>
              <CodeLabel uppercase>{language.code}</CodeLabel>
              <RadioGroup>
                {isRadioVisible ? (
                  <RadioWrapper>
                    <Radio isActive={language === pending} onPress={() => setPending(language)} />
                  </RadioWrapper>
                ) : null}
                <Label>{t(`nativeLanguageNames.${language.code}`)}</Label>
              </RadioGroup>
            </ListItem>
          )}
        />
      </ModalWrapper>
    </FullscreenModal>
  );
};
