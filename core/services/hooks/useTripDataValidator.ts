import { useCallback, useState } from 'react';

import { extractLetters, extractLettersAndDigits, extractLettersAndSpaces } from '../utils/texts';

const PNR_MAX_LENGTH = 6;
const TICKET_NUMBER_MAX_LENGTH = 13;
const DIGITS_ONLY = /^[0-9]+$/;

/**
 * Field state of the trip-lookup forms. Each value is cleaned as it is set (letters for the booking
 * reference, letters and blanks for the last name, letters and digits for the combined field), so a
 * field never shows what it may not hold; case and length are left to the forms.
 */
export const useTripDataValidator = () => {
  const [bookingReference, setCleanBookingReference] = useState('');
  const [lastName, setCleanLastName] = useState('');
  const [bookingReferenceOrTicketNumber, setCleanBookingReferenceOrTicketNumber] = useState('');
  const [isTicketNumberFlow, setIsTicketNumberFlow] = useState(false);

  const setBookingReference = useCallback((value: string) => {
    setCleanBookingReference(value ? extractLetters(value) : value);
  }, []);

  const setLastName = useCallback((value: string) => {
    setCleanLastName(value ? extractLettersAndSpaces(value) : value);
  }, []);

  const setBookingReferenceOrTicketNumber = useCallback((value: string) => {
    if (!value) {
      // Clearing the field keeps the last flow, and with it the maximum length.
      setCleanBookingReferenceOrTicketNumber(value);
      return;
    }
    const cleaned = extractLettersAndDigits(value);
    setIsTicketNumberFlow(DIGITS_ONLY.test(cleaned));
    setCleanBookingReferenceOrTicketNumber(cleaned);
  }, []);

  return {
    bookingReference,
    lastName,
    bookingReferenceOrTicketNumber,
    pnrMaxLength: PNR_MAX_LENGTH,
    bookingReferenceOrTicketNumberMaxLength: isTicketNumberFlow ? TICKET_NUMBER_MAX_LENGTH : PNR_MAX_LENGTH,
    isTicketNumberFlow,
    setBookingReference,
    setLastName,
    setBookingReferenceOrTicketNumber,
  };
};
