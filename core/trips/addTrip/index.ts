export { useAddTrip, TRIP_ADDED_CLICK_EVENT } from '../../bookings/useAddTrip';
export type { TCaptureUserClick } from '../../bookings/useAddTrip';
export { useAddTripForm, getAddTripButtonLabel } from './useAddTripForm';
export { usePastTripNotice } from './usePastTripNotice';
export type { TOpenInDefaultBrowser } from './usePastTripNotice';
