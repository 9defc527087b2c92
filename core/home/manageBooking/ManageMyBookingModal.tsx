/*
 * Shows a sheet that asks for a booking reference and a last name and passes them to its owner.
 * The form hook holds the input state: the shared inputs edit it, and the footer button reads
 * canSubmit from it and submits through it. Loading the booking and opening its page are left to
 * the owner, which reports back through props. A failure or a past trip then appears as an alert
 * above the inputs.
 */
import { useTheme } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TripLookupInputs } from '../../trips/addTrip/TripLookupInputs';
import { useAddTripForm } from '../../trips/addTrip/useAddTripForm';
import type { TBookingLookup, TRegisteredPastTrip } from '../../bookings/types';
import { Alert } from '../../ui/components/alert/Alert';
import { Button } from '../../ui/components/button/Button';
import { ShortModal } from '../../ui/components/modal/ShortModal';
import { AlertText, InputHolder, LinkText, MmbInput, ModalInfo } from './styled';

export type TManageMyBookingModalProps = {
  visible: boolean;
  avoidKeyboard?: boolean;
  /**
   * Controls the not-found alert and is also handed to the form together with the failed values.
   */
  hasFailedToSubmitForm?: boolean;
  recentlyFailedFormData?: TBookingLookup;
  /**
   * Only its presence matters here: any value shows the past-trip notice, and none of its fields
   * are read.
   */
  registeredPastTripAddedUsingAddTripButton?: TRegisteredPastTrip;
  /**
   * Reached through the form hook and not called by the sheet itself; onClose goes to form.submit
   * separately.
   */
  onFormSubmit: (recordLocator: string, passengerLastName: string) => void;
  onClose: () => void;
  /**
   * Runs when the link inside the past-trip notice is pressed; the sheet doesn't close itself at
   * that point.
   */
  onHyperLinkPress: () => void;
  modalBgImageUrl?: string;
};

/** The manage-booking sheet: booking reference and last name, then the booking's page. */
export const ManageMyBookingModal = ({
  visible,
  avoidKeyboard,
  hasFailedToSubmitForm = false,
  recentlyFailedFormData,
  registeredPastTripAddedUsingAddTripButton,
  onFormSubmit,
  onClose,
  onHyperLinkPress,
  modalBgImageUrl,
}: TManageMyBookingModalProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // Offline the load fails by itself, and the sheet comes back with the not-found alert.
  const form = useAddTripForm({ hasFailedToSubmitForm, recentlyFailedFormData, onFormSubmit, sendsOffline: true });
  // Used twice, as the sheet's heading and as the label of the submit button.
  const title = t(translationKeys.menu.mmb);
  // The notice is one sentence in three texts, with the link in the middle. The link's text
  // carries a blank on each side, so the translations need none at the joints.
  const past = translationKeys.myTrips.addedReservationFromPast;
  return (
    <ShortModal
      testID="ManageMyBookingModal"
      opened={visible}
      onClose={onClose}
      title={title}
      backgroundImageUrl={modalBgImageUrl}
      exitIconColor={theme.customComponentsStyling?.header?.headerBrandButtonColor}
      actionButtonShadow
      avoidKeyboard={avoidKeyboard}
      footerActionButton={
        <Button testID="MmbSubmit" label={title} disabled={!form.canSubmit} onPress={() => form.submit(onClose)} />
      }
    >
      {hasFailedToSubmitForm ? (
        <Alert testID="MmbNotFound">
          <AlertText>{t(translationKeys.myTrips.reservationNotFound)}</AlertText>
        </Alert>
      ) : null}
      {registeredPastTripAddedUsingAddTripButton ? (
        <Alert testID="MmbPastTripNotice">
          <AlertText warning>
            {t(past.info)}
            <LinkText testID="MmbPastTripLink" onPress={onHyperLinkPress}>{` ${t(past.hyperlinkText)} `}</LinkText>
            {t(past.infoSuffix)}
          </AlertText>
        </Alert>
      ) : null}
      <ModalInfo>{t(translationKeys.menu.mmbModal.info)}</ModalInfo>
      <TripLookupInputs form={form} testIDPrefix="Mmb" Wrapper={InputHolder} FieldInput={MmbInput} />
    </ShortModal>
  );
};
