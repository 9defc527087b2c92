/*
 * Connects the retrieve form to the store. Submit remembers the locator and dispatches the
 * retrieval; its outcome returns through two selectors, a success flag that opens the passes
 * screen and a failure reason that becomes the alert text. The flow in the store is reset on mount
 * and again after a success, so one visit's outcome does not carry over to the next.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { useNetwork } from '../../ui/components/network/useNetwork';
import { useTripDataValidator } from '../../services/hooks/useTripDataValidator';
import { CoreScreensName } from '../../services/navigation/routeNames';
import { resetRetrieveBoardingPassesFlow, retrieveBoardingPasses } from '../boardingPasses/actions';
import { boardingPassesSelectors } from '../boardingPasses/selectors';
import { TRetrieveBoardingPassesFailureReason as Reason } from '../boardingPasses/types';

/**
 * Typed over every Reason, so a new reason without a key fails to compile. Two reasons share one
 * text.
 */
const REASON_KEYS: Readonly<Record<Reason, string>> = {
  [Reason.FailedToLoadTrip]: 'retrieveBoardingPasses.errors.tripWasNotFound',
  [Reason.FailedToLoadCheckinStatus]: 'retrieveBoardingPasses.errors.checkinIsNotAvailable',
  [Reason.FailedToLoadBoardingPasses]: 'retrieveBoardingPasses.errors.boardingPassesNotFound',
  [Reason.BoardingPassesNotFound]: 'retrieveBoardingPasses.errors.boardingPassesNotFound',
};

/** The retrieve screen: its form starts the flow, opens the passes on success and says why it failed; and the way back. */
export const useRetrieveBoardingPassesScreen = () => {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { openScreen, goBack } = useNavigation();
  const { connectionStatus } = useNetwork();
  const { bookingReference, lastName, pnrMaxLength, setBookingReference, setLastName } = useTripDataValidator();
  const reason = useSelector(boardingPassesSelectors.getRetrieveBoardingPassesFlowFailureReason);
  const succeeded = useSelector(boardingPassesSelectors.areBoardingPassesSuccessfullyRetrieved);
  const [submitted, setSubmitted] = useState('');
  // A failure while the device is offline is a lost connection, not a booking that does not exist.
  const [offlineAtFailure, setOfflineAtFailure] = useState(false);
  const [seenReason, setSeenReason] = useState(reason);
  // Adjusts state during render, which React follows with an immediate re-render. The connection
  // is thus noted at the moment the reason changes; after reconnecting, the alert still blames the
  // connection.
  if (seenReason !== reason) {
    setSeenReason(reason);
    setOfflineAtFailure(reason !== null && connectionStatus === false);
  }

  useEffect(() => {
    dispatch(resetRetrieveBoardingPassesFlow());
  }, [dispatch]);

  useEffect(() => {
    // A success without a submit from this screen, such as one left from earlier, opens nothing.
    if (!succeeded || !submitted) return;
    openScreen(CoreScreensName.BoardingPasses, { recordLocator: submitted });
    dispatch(resetRetrieveBoardingPassesFlow());
  }, [dispatch, openScreen, submitted, succeeded]);

  const submit = useCallback(() => {
    const recordLocator = bookingReference.toUpperCase();
    setSubmitted(recordLocator);
    dispatch(retrieveBoardingPasses({ recordLocator, passengerLastName: lastName }));
  }, [bookingReference, dispatch, lastName]);

  let alertMessage = '';
  // Order matters: being offline now wins over any failure reason. Only an explicit false counts
  // as offline, so an unknown status does not.
  if (submitted && connectionStatus === false) alertMessage = t(translationKeys.noInternet.message);
  else if (reason !== null && offlineAtFailure) alertMessage = t(translationKeys.noInternet.message);
  else if (reason !== null) alertMessage = t(REASON_KEYS[reason], { recordLocator: submitted });

  return {
    bookingReference,
    lastName,
    pnrMaxLength,
    // Stored in upper case as typed, so "qjabcd" shows as "QJABCD".
    onBookingReferenceChange: (text: string) => setBookingReference(text.toUpperCase()),
    onLastNameChange: setLastName,
    submitDisabled: !bookingReference || !lastName,
    submit,
    alertMessage,
    goBack,
  };
};
