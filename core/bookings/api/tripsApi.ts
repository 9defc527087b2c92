import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import type { TBooking, TBookingLookup } from '../types';
import { isBookingAnswer, UNREADABLE_BOOKING_ANSWER } from './bookingAnswer';

/** The image size the airport-image request asks for. */
export const IMAGE_DEFAULT_SIZE = 'medium';

export const INVALID_BOOKING_REFERENCE = 'Invalid booking reference';

/**
 * How long a booking lookup may take: a hung answer ends as a failure while the add-trip spinner, which
 * stays at most 30 s, is still up, so the form can say so, and a late answer adds nothing.
 */
export const BOOKING_LOOKUP_TIME_LIMIT_IN_MILLIS = 20000;

// Encoding keeps a reference to one path segment, but "." and ".." would still climb the path.
const isUsableReference = (reference: unknown): reference is string =>
  typeof reference === 'string' && reference.trim() !== '' && reference !== '.' && reference !== '..';

export const getBooking = async ({
  bookingReferenceNumber,
  passengerLastName,
}: TBookingLookup): Promise<ApiResult<TBooking>> => {
  if (!isUsableReference(bookingReferenceNumber)) {
    return { error: INVALID_BOOKING_REFERENCE };
  }
  const path =
    'mobile/bookings/' +
    encodeURIComponent(bookingReferenceNumber) +
    '?passengerLastName=' +
    encodeURIComponent(passengerLastName ?? '');
  const result = await apiService.get<unknown>(
    apiService.buildUrl(BackendServiceName.Skyloom, path),
    undefined,
    undefined,
    BOOKING_LOOKUP_TIME_LIMIT_IN_MILLIS,
  );
  if (result.error) return { error: result.error };
  return isBookingAnswer(result.response) ? { response: result.response } : { error: UNREADABLE_BOOKING_ANSWER };
};

export type TTripImageAnswer = { imageUrl?: string; direction: string };

export const getTripImage = async ({ direction }: { direction: string }): Promise<ApiResult<TTripImageAnswer>> => {
  const path =
    'mobile/airportimage.json?imageKey=' +
    encodeURIComponent(direction ?? '') +
    '&size=' +
    encodeURIComponent(IMAGE_DEFAULT_SIZE);
  const { error, response } = await apiService.get<{ imageUrl?: string }>(
    apiService.buildUrl(BackendServiceName.Pimcore, path),
  );
  const answer = response && typeof response === 'object' && !Array.isArray(response) ? response : {};
  return { error, response: { ...answer, direction } } as ApiResult<TTripImageAnswer>;
};
