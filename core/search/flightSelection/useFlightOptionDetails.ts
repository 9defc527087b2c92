/*
 * Adds to a flight's display details the lowest price that fits the cabin chosen in the search.
 * The hook takes the cabin from the store and passes it to getCheapestPrice, which needs no store
 * and can be called by itself.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useFlightDetails, type TFlightOptionRecord } from '../../flights/useFlightDetails';
import { ECONOMY_FARE_FAMILIES, getLowestFlightPrice } from '../../services/utils/flights';
import type { TFarePriceRecord } from '../../services/utils/prices';
import { TBusinessFirstCabinClasses } from '../flightSearch/constants';
import { flightSearchSelectors } from '../flightSearch/selectors';

export type { TFlightOptionRecord } from '../../flights/useFlightDetails';

export const getCheapestPrice = (
  prices: TFlightOptionRecord['prices'],
  selectedCabinClass: string | undefined,
): TFarePriceRecord => {
  // Economy families drop out only for BusinessFirst; any other cabin, or none, keeps every
  // family. Missing prices count as an empty list.
  const entries = Object.entries(prices ?? {}).filter(
    ([family]) =>
      selectedCabinClass !== TBusinessFirstCabinClasses.BusinessFirst || !ECONOMY_FARE_FAMILIES.includes(family),
  );
  // An offer without a price becomes an empty record, so getLowestFlightPrice finds a price object
  // under each family.
  const offers = Object.fromEntries(entries.map(([family, offer]) => [family, { price: offer?.price ?? {} }]));
  return getLowestFlightPrice(offers);
};

/** Everything a fare card shows of one flight option: the flight displays' details and its price in the chosen cabin. */
export const useFlightOptionDetails = (option: TFlightOptionRecord) => {
  const details = useFlightDetails(option);
  const selectedCabinClass = useSelector(flightSearchSelectors.getSelectedCabinClass) as string | undefined;
  const cheapestPrice = useMemo(
    () => getCheapestPrice(option.prices, selectedCabinClass),
    [option.prices, selectedCabinClass],
  );
  return { ...details, cheapestPrice };
};
