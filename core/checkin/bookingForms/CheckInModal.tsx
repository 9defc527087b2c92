/*
 * Dresses BookingLookupModal in the check-in texts and hands the other host props on unchanged. It
 * keeps no state of its own.
 */
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { BookingLookupModal, type TFailedFormData } from './BookingLookupModal';

export type TCheckInModalProps = {
  visible: boolean;
  onClose: () => void;
  onFormSubmit: (bookingReference: string, lastName: string) => void;
  hasFailedToSubmitForm: boolean;
  recentlyFailedFormData?: TFailedFormData;
  /**
   * The fallback tests for truthiness, so an empty string gives the reservation-not-found text
   * just as undefined does.
   */
  errorText?: string;
  /**
   * Independent of the failure flag: the notice can stand beside a failure text.
   */
  hasCheckinNotYetOpened?: boolean;
  modalBgImageUrl?: string;
  avoidKeyboard?: boolean;
};

/** Asks for a booking to check in; the host starts the check-in and tells how the last attempt went. */
export const CheckInModal = ({ errorText, hasCheckinNotYetOpened, ...props }: TCheckInModalProps) => {
  const { t, translationKeys } = useTranslations();
  return (
    <BookingLookupModal
      {...props}
      testID="CheckInModal"
      title={t(translationKeys.menu.checkIn)}
      buttonLabel={t(translationKeys.menu.checkIn)}
      failureText={errorText ? errorText : t(translationKeys.myTrips.reservationNotFound)}
      infoText={t(translationKeys.menu.checkInModal.info)}
      notYetOpenText={hasCheckinNotYetOpened ? t(translationKeys.menu.checkInModal.checkinNotYetOpened) : undefined}
    />
  );
};
