export enum TInspirationalOfferButtonType {
  BookNow = 'BOOK_NOW',
  FindFlights = 'FIND_FLIGHTS',
  LearnMore = 'LEARN_MORE',
  NoButton = 'NO_BUTTON',
}

/** One offer of the offers document; fields the card does not read are kept as they came. */
export type TInspirationalOffer = {
  id: string | number;
  name?: string;
  description?: string;
  imageUrl?: string;
  buttonType?: TInspirationalOfferButtonType | string;
  buttonText?: string;
  price?: { value?: number | string; currency?: string };
  [field: string]: unknown;
};

export type TInspiredRecommendation = {
  image?: string;
  [field: string]: unknown;
};

export type TInspiredFlow = Record<string, unknown>;

export type TInspirationalOffersDocument = { baseUrl?: string; destinations?: TInspirationalOffer[] };
export type TInspiredFlowDocument = { baseUrl?: string; [field: string]: unknown };
export type TInspiredRecommendationsDocument = { baseUrl?: string; destinations?: TInspiredRecommendation[] };

/** Fields of the recommendations query; a list field is sent as one key with comma-joined values. */
export type TInspiredRecommendationsQuery = Record<string, string | number | boolean | (string | number)[] | undefined>;

export type THomePageState = {
  inspirational: TInspirationalOffer[];
  inspiredFlow: TInspiredFlow | null;
  recommendations: TInspiredRecommendation[];
};
