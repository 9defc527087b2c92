/*
 * Shows the add-trip form in a bottom sheet, with the submit button in the footer and the outcome
 * of an earlier attempt above the fields. All field state lives in `useAddTripForm`; the inputs,
 * the button and the failure text share the one `form` object. The sheet doesn't wait for a
 * result: it closes on sending, and the parent opens it again with the failure flag or the
 * registered past trip set.
 */
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { Alert } from '../../../ui/components/alert';
import { Button } from '../../../ui/components/button';
import { ShortModal } from '../../../ui/components/modal';
import { ModalInfo, NotFoundAlertText } from '../../addTrip/addTripForm/styled';
import { PastTripNotice } from '../../addTrip/PastTripNotice';
import { TripLookupInputs } from '../../addTrip/TripLookupInputs';
import { getAddTripButtonLabel, useAddTripForm } from '../../addTrip/useAddTripForm';
import { useRecordTripAdded } from '../../../bookings/useRecordTripAdded';
import { tripsSelectors } from '../../../bookings/selectors';
import type { TRegisteredPastTrip } from '../../../bookings/types';
import { NotFoundBox } from './styled';

export type TAddTripModalProps = {
  avoidKeyboard?: boolean;
  /**
   * Controlled by the parent: the sheet never changes it, and only asks to be closed through
   * `onModalClose`.
   */
  opened: boolean;
  onModalClose: () => void;
  onFormSubmit: (bookingReference: string, lastName: string) => void;
  hasFailedToSubmitForm?: boolean;
  registeredPastTripAddedUsingAddTripButton?: TRegisteredPastTrip;
};

/** The add-trip bottom sheet of the My Trips title row; it closes as soon as it sends. */
export const AddTripModal = ({
  avoidKeyboard,
  opened,
  onModalClose,
  onFormSubmit,
  hasFailedToSubmitForm = false,
  registeredPastTripAddedUsingAddTripButton,
}: TAddTripModalProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  // Kept in the store because the sheet may be unmounted between sending and failing. The form
  // uses it to refill the fields when the sheet is opened again after a failure.
  const recentlyFailedFormData = useSelector(tripsSelectors.getRecentlyFailedFormData);
  const recordTripAdded = useRecordTripAdded();
  const form = useAddTripForm({ hasFailedToSubmitForm, recentlyFailedFormData, onFormSubmit });
  // Closing and recording are handed to `submit` as a callback, so the form decides when they run:
  // the values go out through `onFormSubmit` first, then the sheet asks to close, then the add is
  // recorded. Calling `onModalClose` directly on press would lose that order.
  const send = () =>
    form.submit(() => {
      onModalClose();
      recordTripAdded();
    });
  return (
    <ShortModal
      testID="AddTripModal"
      opened={opened}
      onClose={onModalClose}
      title={t(translationKeys.myTrips.addTripModal.header)}
      backgroundImageUrl={fullscreenModalBgUrl}
      exitIconColor={theme.customComponentsStyling?.header?.headerBrandButtonColor}
      avoidKeyboard={avoidKeyboard}
      footerActionButton={
        <Button
          testID="AddTripSubmit"
          label={getAddTripButtonLabel(t, translationKeys)}
          disabled={!form.canSubmit}
          onPress={send}
        />
      }
    >
      {/* The failure speaks of the values sent, so it goes once either field is edited. */}
      {form.showsFailure ? (
        <NotFoundBox>
          <Alert testID="AddTripNotFound">
            <NotFoundAlertText>{t(translationKeys.myTrips.reservationNotFound)}</NotFoundAlertText>
          </Alert>
        </NotFoundBox>
      ) : null}
      <ModalInfo>{t(translationKeys.myTrips.tabs.upcoming.info)}</ModalInfo>
      {registeredPastTripAddedUsingAddTripButton ? (
        <PastTripNotice registeredPastTrip={registeredPastTripAddedUsingAddTripButton} inModal />
      ) : null}
      <TripLookupInputs form={form} />
    </ShortModal>
  );
};
