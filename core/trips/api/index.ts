export { getBooking, getTripImage, IMAGE_DEFAULT_SIZE, INVALID_BOOKING_REFERENCE } from './tripsApi';
export type { TTripImageAnswer } from './tripsApi';
