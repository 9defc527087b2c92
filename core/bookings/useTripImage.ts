import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loadMyTripImage } from './actions';
import { tripsSelectors, type StateWithTrips } from './selectors';
import { hasOwn } from '../services/utils/records';

/** The stored destination image address, refreshed in the background whenever the destination changes. */
export const useTripImage = ({ destination }: { destination?: string | null }): { imageUrl?: string } => {
  const dispatch = useDispatch();
  // Only this destination's address: a card re-renders for its own picture, not for every other card's.
  const imageUrl = useSelector((state: StateWithTrips) => {
    const images = tripsSelectors.getTripImage(state);
    return destination && hasOwn(images, destination) ? images[destination] : undefined;
  });
  useEffect(() => {
    if (destination) {
      dispatch(loadMyTripImage(destination));
    }
  }, [destination, dispatch]);
  return { imageUrl };
};
