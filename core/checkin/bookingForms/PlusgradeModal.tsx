/*
 * Dresses BookingLookupModal in the upgrade texts. The failure text is fixed, so the host can tell
 * that an attempt failed but not why.
 */
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { BookingLookupModal, type TFailedFormData } from './BookingLookupModal';

export type TPlusgradeModalProps = {
  visible: boolean;
  onClose: () => void;
  onFormSubmit: (bookingReference: string, lastName: string) => void;
  /**
   * PlusgradeWidget sets this for a failed eligibility check as well as for a trip that could not
   * be added.
   */
  hasFailedToSubmitForm: boolean;
  recentlyFailedFormData?: TFailedFormData;
  modalBgImageUrl?: string;
  avoidKeyboard?: boolean;
};

/** Asks for a booking to check its upgrade eligibility. */
export const PlusgradeModal = (props: TPlusgradeModalProps) => {
  const { t, translationKeys } = useTranslations();
  return (
    <BookingLookupModal
      {...props}
      testID="PlusgradeModal"
      title={t(translationKeys.plusgrade.modalTitle)}
      buttonLabel={t(translationKeys.plusgrade.modalActionButton)}
      failureText={t(translationKeys.plusgrade.failureReason)}
      infoText={t(translationKeys.plusgrade.modalDescription)}
    />
  );
};
