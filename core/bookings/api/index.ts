export {
  BOOKING_LOOKUP_TIME_LIMIT_IN_MILLIS,
  getBooking,
  getTripImage,
  IMAGE_DEFAULT_SIZE,
  INVALID_BOOKING_REFERENCE,
} from './tripsApi';
export { isBookingAnswer, UNREADABLE_BOOKING_ANSWER } from './bookingAnswer';
export type { TTripImageAnswer } from './tripsApi';
