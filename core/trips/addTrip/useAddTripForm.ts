import { useEffect, useState } from 'react';
import { useNetwork } from '../../ui/components/network/useNetwork';
import { useTripDataValidator } from '../../services/hooks/useTripDataValidator';
import type { TTranslate } from '../../i18n/context/TranslationsContext';
import type { TBookingLookup } from '../../bookings/types';

const upperCased = (text: string): string => (text ? text.toUpperCase() : text);

/** Label of the send button: the form's own label, else the add-booking text when it has one, else "continue". */
export const getAddTripButtonLabel = (
  t: TTranslate,
  keys: { continue: string; myTrips: { addTripButtonLabel: string } },
  buttonLabel?: string,
): string => {
  if (buttonLabel) return buttonLabel;
  const own = t(keys.myTrips.addTripButtonLabel, { defaultValue: '' });
  return own && own !== keys.myTrips.addTripButtonLabel ? own : t(keys.continue);
};

/**
 * Field rules of the add-trip forms: upper-cased, cleaned values; both fields invalid, and the failure
 * shown, after a failed send until edited; the failed values refilled; sending only online unless asked, then the fields cleared.
 */
export const useAddTripForm = ({
  hasFailedToSubmitForm = false,
  recentlyFailedFormData,
  onFormSubmit,
  sendsOffline = false,
}: {
  hasFailedToSubmitForm?: boolean;
  recentlyFailedFormData?: TBookingLookup;
  onFormSubmit: (bookingReference: string, lastName: string) => void;
  /** Sends without asking for the connection first; the load then reports the failure itself. */
  sendsOffline?: boolean;
}) => {
  const validator = useTripDataValidator();
  const { setBookingReference: setCleanReference, setLastName: setCleanLastName, pnrMaxLength } = validator;
  const [editedSinceFailure, setEditedSinceFailure] = useState(false);

  const setBookingReference = (text: string) => {
    setEditedSinceFailure(true);
    // The input refuses a longer text; the cut keeps pasted text to the same limit.
    setCleanReference(upperCased(text).slice(0, pnrMaxLength));
  };
  const setLastName = (text: string) => {
    setEditedSinceFailure(true);
    setCleanLastName(upperCased(text));
  };

  const failedReference = recentlyFailedFormData?.bookingReferenceNumber;
  const failedLastName = recentlyFailedFormData?.passengerLastName;
  useEffect(() => {
    if (hasFailedToSubmitForm && recentlyFailedFormData) {
      setCleanReference(upperCased(failedReference ?? '').slice(0, pnrMaxLength));
      setCleanLastName(upperCased(failedLastName ?? ''));
    }
    // The record itself may be rebuilt with the same values; its texts decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasFailedToSubmitForm, failedReference, failedLastName, !recentlyFailedFormData]);

  const showsFailure = hasFailedToSubmitForm && !editedSinceFailure;
  const isInputValid = !showsFailure;
  const canSubmit = validator.bookingReference !== '' && validator.lastName !== '';

  const { handleNetAction } = useNetwork();
  const send = (afterSubmit?: () => void) => {
    onFormSubmit(upperCased(validator.bookingReference), validator.lastName);
    afterSubmit?.();
    setCleanReference('');
    setCleanLastName('');
    setEditedSinceFailure(false);
  };
  const submit = (afterSubmit?: () => void) =>
    sendsOffline ? send(afterSubmit) : handleNetAction(() => send(afterSubmit));

  return {
    bookingReference: validator.bookingReference,
    lastName: validator.lastName,
    pnrMaxLength,
    setBookingReference,
    setLastName,
    isInputValid,
    /** The not-found text shows until the failed values are edited. */
    showsFailure,
    canSubmit,
    submit,
  };
};
