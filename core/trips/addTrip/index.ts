export { useAddTrip, TRIP_ADDED_CLICK_EVENT } from './useAddTrip';
export type { TCaptureUserClick } from './useAddTrip';
export { useAddTripForm, getAddTripButtonLabel } from './useAddTripForm';
export { usePastTripNotice } from './usePastTripNotice';
export type { TOpenInDefaultBrowser } from './usePastTripNotice';
