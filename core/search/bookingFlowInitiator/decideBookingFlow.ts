/*
 * Holds the decisions made at the start of a search as pure functions: where it goes, which record
 * the web search gets and whether it is a round trip. The caller reads the store, hands in plain
 * values and acts on the returned destination; nothing here navigates or dispatches. The
 * experiment variant is the exception among the inputs: it is passed as a function, so that a
 * search settled by an earlier rule does not ask for it.
 */
import { SearchFlowVariantValuesEnum } from '../../services/analytics/analyticsEnums';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import type { TFlightSearchRedirectParams } from '../../customisation/redirectUrls/types';
import { TripTypes } from '../../services/enums';
import { FlowSelectionModalType, type TBookingFlowDestination } from './types';

export type TBookingFlowRules = {
  tripType: TripTypes | string;
  shouldOpenIndianOriginModal: boolean;
  shouldOpenTanzaniaOriginModal: boolean;
  shouldOpenFlowSelectionModal: boolean;
  isFirstMulticityFlightSkyloomRoute: boolean;
  /** Read only when the rules before it leave the choice open. */
  getSearchFlowVariant: () => string | undefined;
};

/** The first rule that holds wins; a multi-city search never opens a dialog. */
export const decideBookingFlow = (rules: TBookingFlowRules): TBookingFlowDestination => {
  if (rules.tripType === TripTypes.MULTICITY) {
    // The origin flags are not consulted on this path, so a listed first leg goes native even when
    // one of them is set.
    return rules.isFirstMulticityFlightSkyloomRoute ? { kind: 'native' } : { kind: 'multicityWeb' };
  }
  if (rules.shouldOpenIndianOriginModal) return { kind: 'dialog', type: FlowSelectionModalType.IndianOrigin };
  if (rules.shouldOpenTanzaniaOriginModal) return { kind: 'dialog', type: FlowSelectionModalType.TanzaniaOrigin };
  if (!rules.shouldOpenFlowSelectionModal) return { kind: 'web' };
  // Any other variant, undefined included, falls through to native, so a missing experiment answer
  // still yields a destination.
  if (rules.getSearchFlowVariant() === SearchFlowVariantValuesEnum.FLOW_SELECTION_MODAL) {
    return { kind: 'dialog', type: FlowSelectionModalType.Default };
  }
  return { kind: 'native' };
};

export type TSearchSelections = {
  origin?: string;
  destination?: string;
  outboundDate?: string;
  inboundDate?: string;
  passengers?: number[];
  couponValue: string;
  cabinClass?: string;
  currency?: string;
};

const formatSearchDate = (date: string | undefined, pattern: string): string => {
  if (!date) return '';
  // Parsing is strict: text that does not match the ISO pattern gives an empty string, not a
  // guessed date.
  const parsed = dayjs(date, DateFormat.ISO_FORMAT, true);
  return parsed.isValid() ? parsed.format(pattern) : '';
};

/**
 * Anything but a finite number counts as 0, so a missing passenger list gives three zeros. A
 * fraction is cut, 2.7 to 2.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

/** The web search record; a promo code long enough to apply sends the dates as "MM-DD-YYYY". */
export const buildFlightSearchRedirectParams = (
  selections: TSearchSelections,
  minPromoCodeLength: number,
): TFlightSearchRedirectParams => {
  // The extra test for an empty code matters when the minimum is 0, since its length of 0 would
  // then pass and switch the format.
  const pattern =
    selections.couponValue.length >= minPromoCodeLength && selections.couponValue !== ''
      ? DateFormat.US_DATE_FORMAT
      : DateFormat.ISO_FORMAT;
  return {
    origin: selections.origin ?? '',
    destination: selections.destination ?? '',
    outboundFormattedDate: formatSearchDate(selections.outboundDate, pattern),
    inboundFormattedDate: formatSearchDate(selections.inboundDate, pattern),
    numberOfAdults: count(selections.passengers?.[0]),
    numberOfChildren: count(selections.passengers?.[1]),
    numberOfInfants: count(selections.passengers?.[2]),
    couponValue: selections.couponValue,
    selectedCabinClass: selections.cabinClass,
    currency: selections.currency,
  };
};

/** A round trip without a return date is searched one way. */
export const isRoundTripSearch = (tripType: TripTypes | string, inboundDate: string | undefined): boolean =>
  tripType === TripTypes.RT && !!inboundDate;
