import { parseInstant } from '../../services/utils/segmentTimes';
import { isRecord } from '../../services/utils/records';
import { isReadableBooking } from '../bookingRecord';
import type { TBooking } from '../types';

/** The failure of a lookup whose answer holds no booking the app can keep or judge. */
export const UNREADABLE_BOOKING_ANSWER = 'Unreadable booking answer';

const isTimedFlight = (segment: unknown): boolean =>
  isRecord(segment) && parseInstant(segment.arrivalTimeWithOffset as string | undefined).isValid();

const isReadableBound = (part: unknown): boolean =>
  isRecord(part) && Array.isArray(part.segments) && part.segments.length > 0 && part.segments.every(isTimedFlight);

/**
 * Whether a lookup's answer is a booking that can be kept and judged: a readable booking record with
 * bounds whose flights carry their arrival instants. Only such a booking can be told upcoming or past; an HTML page, `[]`, `{}` or a booking whose
 * bounds or flights are of another shape cannot, so it must not read as a past booking.
 */
export const isBookingAnswer = (answer: unknown): answer is TBooking =>
  isReadableBooking(answer) &&
  Array.isArray(answer.itineraryParts) &&
  answer.itineraryParts.length > 0 &&
  answer.itineraryParts.every(isReadableBound);
