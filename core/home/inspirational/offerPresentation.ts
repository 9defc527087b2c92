import { TInspirationalOfferButtonType, type TInspirationalOffer } from '../homePage/types';

/** The price line and the press action of an offer, by its kind; an offer without a price shows no price line. */
export const offerPresentation = (
  offer: Pick<TInspirationalOffer, 'buttonType' | 'description' | 'price'>,
  from: string,
  handlers: { onBookNowPress: () => void; onFindFlightsPress: () => void },
): { priceLine: string; onPress?: () => void } => {
  switch (offer.buttonType) {
    case TInspirationalOfferButtonType.BookNow:
    case TInspirationalOfferButtonType.LearnMore: {
      const value = offer.price?.value;
      const hasPrice = value !== undefined && value !== null && value !== '';
      return {
        priceLine: hasPrice ? `${from} ${String(value)} ${offer.price?.currency ?? ''}`.trim() : '',
        onPress: handlers.onBookNowPress,
      };
    }
    case TInspirationalOfferButtonType.FindFlights:
      return { priceLine: offer.description ?? '', onPress: handlers.onFindFlightsPress };
    default:
      return { priceLine: '' };
  }
};
