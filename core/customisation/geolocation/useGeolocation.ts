import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setGeolocationCoordinates } from './actions';
import { getCurrentGeolocationPosition } from './geolocationPositionReader';

/** Reads the device position and hands the outcome, whatever it is, to the store. */
export const useGeolocation = () => {
  const dispatch = useDispatch();
  const loadGeolocationCoordinates = useCallback(async () => {
    const answer = await getCurrentGeolocationPosition();
    dispatch(setGeolocationCoordinates({ status: answer?.status, coordinates: answer?.coordinates }));
  }, [dispatch]);
  return { loadGeolocationCoordinates };
};
