/*
 * Turns a flight option's cheapest fares, keyed by cabin code, into sorted tabs and answers two
 * questions about them: which tab opens first, and whether a cabin other than the selected one can
 * still be booked. The functions are pure and share no state; the tab list from buildCabinTabs is
 * what the other two expect.
 */
import { CabinCodes } from '../../services/enums/enums';
import type { TFareOffer } from '../bookingFlow/types';
import { TBusinessFirstCabinClasses, TCabinClass } from '../flightSearch/constants';
import type { TFareCabinTab } from './types';

/**
 * The limit is inclusive: 5 seats stay 5, while 6 become -1.
 */
const FEW_SEATS = 5;
/**
 * Kept apart from 0, which is a real count and stays on the tab.
 */
const NO_SEATS_FIGURE = -1;

type TTabTitles = { economy: string; business: string; first: string; businessZephel: string };

const cabinOf = (code: string, titles: TTabTitles, isBusinessZephelOn: boolean): Pick<TFareCabinTab, 'title' | 'cabinClass'> => {
  switch (code) {
    case CabinCodes.Economy:
      return { title: titles.economy, cabinClass: TCabinClass.Economy };
    case CabinCodes.Business:
      return { title: titles.business, cabinClass: TCabinClass.Business };
    case CabinCodes.First:
      return { title: isBusinessZephelOn ? titles.businessZephel : titles.first, cabinClass: TCabinClass.First };
    default:
      // Spreading this empty object leaves title and cabinClass off the tab, so an unknown code
      // still gets one.
      return {};
  }
};

/** One tab per cabin the option is sold in, in cabin order. */
export const buildCabinTabs = (
  cheapestFares: Readonly<Record<string, TFareOffer>> | undefined,
  titles: TTabTitles,
  isBusinessZephelOn: boolean,
): TFareCabinTab[] =>
  Object.entries(cheapestFares ?? {})
    .map(([code, fare]) => {
      const seats = fare?.seatsRemaining;
      return {
        id: fare?.cabinType?.order ?? 0,
        ...cabinOf(code, titles, isBusinessZephelOn),
        soldOut: fare?.soldOut === true,
        seatsRemaining: typeof seats === 'number' && seats <= FEW_SEATS ? seats : NO_SEATS_FIGURE,
      };
    })
    .sort((first, second) => first.id - second.id);

/** Business for a Business/First search, else Economy; the first tab when neither is sold. */
export const chooseFirstTab = (tabs: readonly TFareCabinTab[], searchedCabin: string | undefined): TFareCabinTab | undefined => {
  const wanted = searchedCabin === TBusinessFirstCabinClasses.BusinessFirst ? TCabinClass.Business : TCabinClass.Economy;
  // An empty list gives undefined here.
  return tabs.find((tab) => tab.cabinClass === wanted) ?? tabs[0];
};

/** Some tab of another cabin is not sold out. */
export const isAnyOtherCabinAvailable = (tabs: readonly TFareCabinTab[], selected: TFareCabinTab | undefined): boolean =>
  tabs.some((tab) => tab.cabinClass !== selected?.cabinClass && !tab.soldOut);
