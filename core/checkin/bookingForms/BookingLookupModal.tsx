/*
 * Draws a two-field lookup sheet and hands the entered reference and name to its host, which runs
 * the lookup and reports back through props. Submitting closes the sheet and empties it; when the
 * host then sets hasFailedToSubmitForm along with the failed data, the effect fills the fields
 * again and the failure alert appears. Until the user edits a field, the validator rejects both
 * inputs. useTripDataValidator holds the field values, and isTouched is the one state kept here
 * directly.
 */
import { useEffect, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { useTripDataValidator } from '../../services/hooks/useTripDataValidator';
import { Alert, AlertType } from '../../ui/components/alert';
import { Button, ButtonType } from '../../ui/components/button';
import { ShortModal } from '../../ui/components/modal';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { Info, InputWrapper, LookupInput, NotFoundAlertText } from './styled';
import { readSlot } from '../../ui/styling';

const NotYetOpenWrapper = styled.View`
  ${readSlot('boardingPasses', 'bookingLookupNotYetOpen')}
`;

/**
 * The last attempt's input as the host kept it. Either part may be absent, and its field is then
 * refilled as empty.
 */
export type TFailedFormData = { recordLocator?: string; passengerLastName?: string };

export type TBookingLookupModalProps = {
  visible: boolean;
  onClose: () => void;
  onFormSubmit: (bookingReference: string, lastName: string) => void;
  hasFailedToSubmitForm: boolean;
  recentlyFailedFormData?: TFailedFormData;
  modalBgImageUrl?: string;
  avoidKeyboard?: boolean;
  title: string;
  buttonLabel: string;
  failureText: string;
  infoText: string;
  /** Shown under the failure alert when given. */
  notYetOpenText?: string;
  testID: string;
};

/** A short sheet asking for a booking reference and a last name; the host owns what they start. */
export const BookingLookupModal = ({
  visible,
  onClose,
  onFormSubmit,
  hasFailedToSubmitForm,
  recentlyFailedFormData,
  modalBgImageUrl,
  avoidKeyboard,
  title,
  buttonLabel,
  failureText,
  infoText,
  notYetOpenText,
  testID,
}: TBookingLookupModalProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { bookingReference, lastName, pnrMaxLength, setBookingReference, setLastName } = useTripDataValidator();
  const [isTouched, setIsTouched] = useState(false);

  // The failed attempt's data comes back into the fields.
  const failedReference = recentlyFailedFormData?.recordLocator;
  const failedLastName = recentlyFailedFormData?.passengerLastName;
  // submit has emptied the fields, so a failure has to restore them. The dependencies are the
  // strings themselves: a host passing a fresh but equal object on each render does not overwrite
  // what the user is typing. The same data failing twice refills only if the flag went back to
  // false in between.
  useEffect(() => {
    if (!hasFailedToSubmitForm || !recentlyFailedFormData) return;
    setBookingReference(failedReference ?? '');
    setLastName(failedLastName ?? '');
    // Only a new failure or new failed data refills; the record's identity does not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasFailedToSubmitForm, failedReference, failedLastName]);

  // Follows the failed attempt, not the text: after a failure with no edit, !true || false gives
  // false for both fields. One change in either sets isTouched and makes it true for both.
  const validator = () => !hasFailedToSubmitForm || isTouched;
  // The button is disabled while either value is empty, so the host gets both. isTouched returns
  // to false so that a failure of this attempt makes the validator reject the fields anew.
  const submit = () => {
    // Upper-cased here too, since the effect refills a failed reference as the host gave it,
    // without the conversion that typing applies.
    onFormSubmit(bookingReference.toUpperCase(), lastName);
    onClose();
    setBookingReference('');
    setLastName('');
    setIsTouched(false);
  };
  return (
    <ShortModal
      testID={testID}
      opened={visible}
      onClose={onClose}
      avoidKeyboard={avoidKeyboard}
      backgroundImageUrl={modalBgImageUrl}
      title={title}
      exitIconColor={theme.customComponentsStyling?.modals?.checkinModalExitIconColor}
      actionButtonShadow
      footerActionButton={
        <Button
          testID={`${testID}Submit`}
          type={ButtonType.primary}
          label={buttonLabel}
          disabled={!bookingReference || !lastName}
          onPress={submit}
        />
      }
    >
      {hasFailedToSubmitForm ? (
        <Alert type={AlertType.Error} testID={`${testID}Failure`}>
          <NotFoundAlertText>{failureText}</NotFoundAlertText>
        </Alert>
      ) : null}
      {notYetOpenText ? (
        <NotYetOpenWrapper>
          <Alert type={AlertType.Error} testID={`${testID}NotYetOpen`}>
            <NotFoundAlertText>{notYetOpenText}</NotFoundAlertText>
          </Alert>
        </NotYetOpenWrapper>
      ) : null}
      <Info>{infoText}</Info>
      <InputWrapper>
        <LookupInput
          testID={`${testID}BookingReference`}
          placeholder={t(translationKeys.myTrips.bookingReference)}
          value={bookingReference}
          maxLength={pnrMaxLength}
          capitalize
          noMargins
          validator={validator}
          onChange={(text) => {
            setIsTouched(true);
            setBookingReference(text.toUpperCase());
          }}
        />
      </InputWrapper>
      <InputWrapper>
        <LookupInput
          testID={`${testID}LastName`}
          placeholder={t(translationKeys.myTrips.lastName)}
          value={lastName}
          capitalize
          noMargins
          validator={validator}
          onChange={(text) => {
            setIsTouched(true);
            setLastName(text.toUpperCase());
          }}
        />
      </InputWrapper>
    </ShortModal>
  );
};
