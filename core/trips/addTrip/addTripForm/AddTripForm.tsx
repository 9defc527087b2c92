/*
 * Lays out the add-trip form: a failure alert, optional upcoming info, an optional past-trip
 * notice, the two lookup fields and the submit button. The form's state lives in useAddTripForm,
 * which gets the failure flag, the failed values kept in the store and the submit callback. The
 * fields and the button share that one form object, so the button submits what the fields hold.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { Alert } from '../../../ui/components/alert';
import { Button } from '../../../ui/components/button';
import { tripsSelectors } from '../../../bookings/selectors';
import type { TRegisteredPastTrip } from '../../../bookings/types';
import { PastTripNotice } from '../PastTripNotice';
import { TripLookupInputs } from '../TripLookupInputs';
import { getAddTripButtonLabel, useAddTripForm } from '../useAddTripForm';
import { inputBackgroundStyle } from './inputBackgroundStyle';
import { NotFoundAlertText, NotFoundAlertWrapper } from './styled';
import { readSlot } from '../../../ui/styling';

const SubmitWrapper = styled.View`
  ${readSlot('addTrip', 'addTripFormSubmit')}
`;

export type TAddTripFormProps = {
  /**
   * Not called here but handed to the form hook, which the button reaches through submit.
   */
  onFormSubmit: (bookingReference: string, lastName: string) => void;
  buttonLabel?: string;
  /**
   * Left out, it counts as false, so the hook is told that nothing failed.
   */
  hasFailedToSubmitForm?: boolean;
  /**
   * The past-trip notice is shown just while this is set, whether or not the failure alert is
   * there too.
   */
  registeredPastTripAddedUsingAddTripButton?: TRegisteredPastTrip;
  upcomingInfo?: ReactElement;
};

/** The add-trip form shown in the My Trips list while no upcoming trip is stored. */
export const AddTripForm = ({
  onFormSubmit,
  buttonLabel,
  hasFailedToSubmitForm = false,
  registeredPastTripAddedUsingAddTripButton,
  upcomingInfo,
}: TAddTripFormProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // Read from the store rather than kept in the component, so the sent values can refill the
  // fields after a failed add.
  const recentlyFailedFormData = useSelector(tripsSelectors.getRecentlyFailedFormData);
  // isInputValid decides the fields' background and canSubmit the button, so the two can differ:
  // fields without the error colour do not by themselves enable the button.
  const form = useAddTripForm({ hasFailedToSubmitForm, recentlyFailedFormData, onFormSubmit });
  return (
    <View testID="AddTripForm">
      {/* The failure speaks of the values sent, so it goes once either field is edited. */}
      {form.showsFailure ? (
        <NotFoundAlertWrapper>
          <Alert testID="AddTripNotFound">
            <NotFoundAlertText>{t(translationKeys.myTrips.reservationNotFound)}</NotFoundAlertText>
          </Alert>
        </NotFoundAlertWrapper>
      ) : null}
      {upcomingInfo}
      {registeredPastTripAddedUsingAddTripButton ? (
        <PastTripNotice registeredPastTrip={registeredPastTripAddedUsingAddTripButton} />
      ) : null}
      <TripLookupInputs form={form} inputStyle={inputBackgroundStyle(!form.isInputValid, theme)} />
      <SubmitWrapper>
        <Button
          testID="AddTripSubmit"
          label={getAddTripButtonLabel(t, translationKeys, buttonLabel)}
          disabled={!form.canSubmit}
          onPress={() => form.submit()}
        />
      </SubmitWrapper>
    </View>
  );
};
