/*
 * Reads the destination's image address from the store on each render and dispatches
 * loadMyTripImage from an effect; a newly stored address arrives through the selector.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loadMyTripImage } from './actions';
import { tripsSelectors } from './selectors';
import { hasOwn } from '../services/utils/records';

/** The stored destination image address, refreshed in the background whenever the destination changes. */
export const useTripImage = ({ destination }: { destination?: string | null }): { imageUrl?: string } => {
  const dispatch = useDispatch();
  const images = useSelector(tripsSelectors.getTripImage);
  useEffect(() => {
    // A null, undefined or empty destination requests nothing, and the result below is then
    // undefined.
    if (destination) {
      dispatch(loadMyTripImage(destination));
    }
  }, [destination, dispatch]);
  return {
    imageUrl: destination && hasOwn(images, destination) ? images[destination] : undefined,
  };
};
