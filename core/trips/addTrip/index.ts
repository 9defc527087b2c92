export { useAddTripForm, getAddTripButtonLabel } from './useAddTripForm';
export { usePastTripNotice } from './usePastTripNotice';
export type { TOpenInDefaultBrowser } from './usePastTripNotice';
