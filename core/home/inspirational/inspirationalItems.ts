import { TInspirationalOfferButtonType, type TInspirationalOffer } from '../homePage/types';

/** The offers without the first one that has no button, which becomes the more-inspirations banner. */
export const splitInspirationalItems = (items: readonly TInspirationalOffer[]) => {
  const index = items.findIndex((item) => item.buttonType === TInspirationalOfferButtonType.NoButton);
  if (index < 0) return { offers: [...items], moreInspirations: undefined };
  return { offers: items.filter((_, position) => position !== index), moreInspirations: items[index] };
};
