/** One offer of the fare-finder document; fields beyond these are kept as they come. */
export type TFlightOfferEntry = {
  /** A picture path beginning with one separator character; a full address once stored. */
  imageKey?: string;
  /** Its first word is the English name of the offer's month. */
  date?: string;
  [field: string]: unknown;
};

export type TFlightOfferRoutes = { to?: TFlightOfferEntry[]; [field: string]: unknown };

export type TFlightOfferResponse = { offers?: { routes?: TFlightOfferRoutes } };

export type TFlightOfferState = { offers?: { routes: TFlightOfferRoutes } };
