import { createAction } from '../state/common/actions';

// The check-in and boarding-pass slices drop a trip's records on these, and the trips worker sends them when a
// trip is deleted: spelled here, below both, and offered to the slices through their own actions.
export const DELETE_CHECKIN_STATUS = '[CHECKIN] DELETE_CHECKIN_STATUS';
export const DELETE_BOARDING_PASSES = '[BOARDING_PASSES] DELETE_BOARDING_PASSES';

export const deleteCheckinStatus = ({ recordLocator }: { recordLocator: string }) =>
  createAction(DELETE_CHECKIN_STATUS, { recordLocator });

export const deleteBoardingPasses = ({ recordLocator }: { recordLocator: string }) =>
  createAction(DELETE_BOARDING_PASSES, { recordLocator });
