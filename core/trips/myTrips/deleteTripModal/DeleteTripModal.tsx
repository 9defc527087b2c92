/*
 * Asks a yes/no question with translated texts and keeps no state: the owner opens it, and only
 * the accept button calls onDelete.
 */
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { ConfirmationModal } from '../../../ui/components/confirmationModal';

export type TDeleteTripModalProps = { opened: boolean; onDelete: () => void; onClose: () => void };

/** Asks before a trip leaves the device. */
export const DeleteTripModal = ({ opened, onDelete, onClose }: TDeleteTripModalProps) => {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.myTrips.deleteTripModal;
  // The hook above runs before this return, so the hook order stays the same whether the dialog is
  // open or closed.
  if (!opened) return null;
  return (
    <ConfirmationModal
      opened
      hideCloseButton
      title={t(keys.title)}
      subtitle={t(keys.subtitle)}
      acceptButtonText={t(keys.yes)}
      rejectButtonText={t(keys.no)}
      onAccept={onDelete}
      onReject={onClose}
      onClose={onClose}
    />
  );
};
