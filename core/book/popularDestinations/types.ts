/**
 * Shapes of a popular destination, the state slice and the fetched document, whose list may be
 * missing.
 */
export type TPopularDestination = {
  iata: string;
  name: string;
  city: string;
  /** Two-letter ISO 3166-1 code. */
  country: string;
};

export type TPopularDestinationsState = { popularDestinations: TPopularDestination[] };

export type TPopularDestinationsDocument = { popularDestinations?: TPopularDestination[] };
