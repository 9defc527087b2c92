/*
 * Puts a set of pass pictures supplied by the caller into a titled full-screen modal. Visibility
 * and closing stay with the parent, and the pictures go unchanged to the inner carousel, which
 * does the paging.
 */
import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { FullscreenModal } from '../../ui/components/modal';
import { BoardingPassesWebCarousel } from './BoardingPassesWebCarousel';

export type TBoardingPassesWebModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Base64 bodies of JPEG pass pictures, without the data prefix (or vetted picture addresses). */
  boardingPassImages: readonly string[];
};

export const BoardingPassesWebModal = ({ visible, onClose, boardingPassImages }: TBoardingPassesWebModalProps) => {
  const { t, translationKeys } = useTranslations();
  // A missing or empty background address is turned into undefined before it reaches the modal.
  const { fullscreenModalBgUrl } = useAssets();
  return (
    <FullscreenModal
      testID="BoardingPassesWebModal"
      visible={visible}
      onClose={onClose}
      title={t(translationKeys.menu.bordingPasses)}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl || undefined}
    >
      <BoardingPassesWebCarousel boardingPassImages={boardingPassImages} />
    </FullscreenModal>
  );
};
