import type { TFareOffer } from '../bookingFlow/types';
import type { TCabinClass } from '../flightSearch/constants';

/** One cabin tab of the fare selection; `id` is the cabin's order. */
export type TFareCabinTab = {
  id: number;
  title?: string;
  cabinClass?: TCabinClass;
  soldOut: boolean;
  /** The seats left when 5 or fewer, else -1. */
  seatsRemaining: number;
};

/** A fare of the list: the search answer's fare with its fare-family code as `key`. */
export type TListedFare = TFareOffer & { key: string };

export enum FareInfoLabelVariant {
  Business = 'business',
  Sale = 'sale',
}
