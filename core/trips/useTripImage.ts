import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loadMyTripImage } from './actions';
import { tripsSelectors } from './selectors';

/** The stored destination image address, refreshed in the background whenever the destination changes. */
export const useTripImage = ({ destination }: { destination?: string | null }): { imageUrl?: string } => {
  const dispatch = useDispatch();
  const images = useSelector(tripsSelectors.getTripImage);
  useEffect(() => {
    if (destination) {
      dispatch(loadMyTripImage(destination));
    }
  }, [destination, dispatch]);
  return {
    imageUrl: destination && Object.prototype.hasOwnProperty.call(images, destination) ? images[destination] : undefined,
  };
};
