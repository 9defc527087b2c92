/** A chosen fare as the booking flow keeps it per bound; only its total matters here. */
export type TSelectedFarePrice = { price?: number | null };

/** One fare of a flight option, keyed by fare-family code in the option's `prices`. */
export type TFareOfferPrice = {
  price: { value?: number | null; valueWithoutDiscount?: number | null; currency?: string };
};

export type TFarePriceRecord = TFareOfferPrice['price'];

/** Sum of the per-bound choices; a bound without a choice or price counts 0. */
export const getTotalPrice = (
  selectedFlights: Readonly<Record<string, TSelectedFarePrice | null | undefined>> | null | undefined,
): number =>
  Object.values(selectedFlights ?? {}).reduce<number>((total, fare) => total + (fare?.price ?? 0), 0);

/** Sum of the multi-city choices' prices in leg order; an absent price counts 0. */
export const getTotalMulticityPrice = (prices: readonly (number | null | undefined)[] | null | undefined): number =>
  (prices ?? []).reduce<number>((total, price) => total + (price ?? 0), 0);
