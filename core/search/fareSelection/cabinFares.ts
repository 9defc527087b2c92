import { REWARD_FARE_FAMILIES } from '../../services/utils/flights';
import type { TFareOffer } from '../bookingFlow/types';
import type { TCabinClass } from '../flightSearch/constants';
import type { TFareCabinTab, TListedFare } from './types';

const priceOf = (fare: TFareOffer) => fare.price?.value ?? 0;

/** The fares of one cabin, reward families left out, cheapest first. */
export const getSortedCabinFares = (
  fares: Readonly<Record<string, TFareOffer>> | undefined,
  cabinClass: TCabinClass | undefined,
): TListedFare[] =>
  Object.entries(fares ?? {})
    .filter(([code, fare]) => !REWARD_FARE_FAMILIES.includes(code) && !!cabinClass && fare?.cabinType?.name === cabinClass)
    .map(([code, fare]) => ({ ...fare, key: code }))
    .sort((first, second) => priceOf(first) - priceOf(second));

/**
 * The cabin after the given one in tab order. Without skipSoldOut it wraps from the last tab to the
 * first, sold out or not; with it, the first later tab not sold out, and none past the last.
 */
export const getNextAvailableCabin = (
  cabinClass: TCabinClass | undefined,
  tabs: readonly TFareCabinTab[],
  skipSoldOut = false,
): TCabinClass | undefined => {
  const index = tabs.findIndex((tab) => tab.cabinClass === cabinClass);
  if (!cabinClass || index < 0) return undefined;
  if (!skipSoldOut) return tabs[(index + 1) % tabs.length]?.cabinClass;
  return tabs.slice(index + 1).find((tab) => !tab.soldOut)?.cabinClass;
};

/** The cheapest fare of the next cabin up that is not sold out, for the upsell card. */
export const getNextAvailableCheapestCabinFare = (
  fares: Readonly<Record<string, TFareOffer>> | undefined,
  tabs: readonly TFareCabinTab[],
  cabinClass: TCabinClass | undefined,
): TListedFare | undefined => {
  const nextCabin = getNextAvailableCabin(cabinClass, tabs, true);
  return nextCabin ? getSortedCabinFares(fares, nextCabin)[0] : undefined;
};

/** The lowest-priced fare, the earliest among equals. */
export const getCheapestListedFare = (fares: readonly TListedFare[]): TListedFare | undefined =>
  fares.reduce<TListedFare | undefined>((cheapest, fare) => (!cheapest || priceOf(fare) < priceOf(cheapest) ? fare : cheapest), undefined);

/** The sum over passenger types of the searched count times that type's price. */
export const getFareTotalPrice = (
  fare: TFareOffer,
  counts: Readonly<Record<string, number | undefined>>,
): number =>
  Object.entries(fare.passengerTypePrices ?? {}).reduce(
    (total, [type, entry]) => total + (counts[type] ?? 0) * (entry?.value ?? 0),
    0,
  );
