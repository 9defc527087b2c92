/*
 * Shapes search bodies, bookings and chosen fares into plain records for analytics events. The
 * search and booking payloads run through reselect selectors, which also read a redirect flag from
 * the state and add it to the record on QJ builds. The fare-selection payload is made by an
 * ordinary function instead, which asks the Amplitude experiment for the price variant each time
 * it runs. Absent input is passed on as undefined fields, null, zero or an empty record, so
 * callers need not check for it first.
 */
import { createSelector } from 'reselect';
import { bookingFlowSelectors } from '../../search/bookingFlow/selectors';
import { flightSearchSelectors } from '../../search/flightSearch/selectors';
import { getCurrentEnv, TripTypes, type TPassengerTypeCounts } from '../../services/enums/enums';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { getPassengerTypeCounts } from '../../services/utils/passengers';
import type { TBooking } from '../../bookings/types';
import { amplitudeExperimentGetVariant } from '../../services/analytics/amplitude';
import {
  AnalyticsBookingCreatedSource,
  AnalyticsFullyFledged,
  BookingFareSelectionCabinNudge,
  ExperimentsFlagKeysEnum,
  FarePriceSegment,
  FlightResultPricesVariantValuesEnum,
  PriceVariantEnum,
} from '../../services/analytics/analyticsEnums';
import { isRecord } from '../../services/utils/records';

/** The fields of one chosen fare that the analytics payloads read. */
export type TAnalyticsSelectedFare = {
  fareName?: string;
  farePrice?: number;
  cheapestFareName?: string;
  cheapestFareTotalPrice?: number;
  currency?: string;
  cabinClass?: string;
  cabinNudge?: boolean;
  price?: number;
};

/**
 * One entry per chosen flight. A null entry still counts as a flight when the fare-selection
 * payload picks its shape.
 */
export type TAnalyticsSelectedFlights = Record<string, TAnalyticsSelectedFare | null | undefined>;

export type TAnalyticsSearchBody = {
  origin?: string;
  destination?: string;
  outboundDate?: string;
  inboundDate?: string | null;
  journeySpan?: string;
  passengerTypeCounts?: Partial<TPassengerTypeCounts>;
};

type TAnalyticsSearchAnswer = {
  part?: { lowestPricePerDay?: ({ price?: { currency?: string | null } | null } | null)[] | null } | null;
} | null | undefined;

export type TAnalyticsRecord = Record<string, unknown>;

/**
 * Read once as the module loads; a later change of environment does not reach the payloads.
 */
const isQJ = getCurrentEnv().isQJEnv;

/** Two decimals on the double value, halves up, with no decimal correction. */
const roundTwo = (value: number): number => Math.round(value * 100) / 100;

/**
 * The check comes before dayjs because dayjs(undefined) means the current time: a missing date
 * would otherwise be reported as today.
 */
const isoDate = (date: string | undefined): string | undefined =>
  date ? dayjs(date).format(DateFormat.ISO_FORMAT) : undefined;

/**
 * An inbound date left in the body of a one-way search is dropped: anything but a round trip
 * reports null. Dates pass through as they came, whereas the booking payload formats its own.
 */
export const createAnalyticsFlightSearchPayload = (body: TAnalyticsSearchBody | null | undefined): TAnalyticsRecord => ({
  origin: body?.origin,
  destination: body?.destination,
  journeySpan: body?.journeySpan,
  outboundDate: body?.outboundDate,
  inboundDate: body?.journeySpan === TripTypes.RT ? (body?.inboundDate ?? null) : null,
  passengerTypeCounts: body?.passengerTypeCounts,
});

/**
 * The journey span is derived from the number of parts, so every booking with two or more counts
 * as a round trip. With parts A-B, B-C and C-A, the origin is A, the destination is B and the
 * inbound date is that of C-A. With no booking or no parts the span is one-way and the route
 * fields are undefined.
 */
export const getBookingAnalyticsParams = (booking: TBooking | null | undefined): TAnalyticsRecord => {
  const parts = booking?.itineraryParts ?? [];
  const journeySpan = parts.length > 1 ? TripTypes.RT : TripTypes.OW;
  return {
    currency: booking?.priceBreakdown?.currency,
    passengerTypeCounts: getPassengerTypeCounts(booking?.passengers),
    journeySpan,
    totalPrice: booking?.priceBreakdown?.balanceDue?.fiatAmount,
    origin: parts[0]?.origin,
    destination: parts[0]?.destination,
    outboundDate: isoDate(parts[0]?.date),
    inboundDate: journeySpan === TripTypes.RT ? (isoDate(parts[parts.length - 1]?.date) ?? null) : null,
  };
};

const getFullyFledged = (state: Parameters<typeof flightSearchSelectors.shouldRedirectToSkyloomDC>[0]) =>
  flightSearchSelectors.shouldRedirectToSkyloomDC(state) ? AnalyticsFullyFledged.T : AnalyticsFullyFledged.F;

type TAnalyticsState = Parameters<typeof getFullyFledged>[0];

/**
 * Copies the payload when adding the flag, so the argument is not mutated; on other builds the
 * same object is handed back.
 */
const withFullyFledged = (payload: TAnalyticsRecord, fullyFledged: AnalyticsFullyFledged): TAnalyticsRecord =>
  isQJ ? { ...payload, fullyFledged } : payload;

/** The flight-search payload of a request body read from the state by `getBody`. */
export const makeAnalyticsFlightSearchPayloadSelector = <S extends TAnalyticsState>(
  getBody: (state: S) => TAnalyticsSearchBody | null | undefined,
) =>
  createSelector([getBody, getFullyFledged], (body, fullyFledged) =>
    withFullyFledged(createAnalyticsFlightSearchPayload(body), fullyFledged),
  );

/**
 * The booking arrives as the selector's second argument. The result is memoised on its reference
 * and the flag, so a booking changed in place would still give the old payload. Without a booking
 * the record is empty, not a one-way record of undefined fields.
 */
const getAnalyticsBookingPayload = createSelector(
  [getFullyFledged, (_state: TAnalyticsState, booking: TBooking | null | undefined) => booking],
  (fullyFledged, booking): TAnalyticsRecord =>
    booking ? withFullyFledged(getBookingAnalyticsParams(booking), fullyFledged) : {},
);

/** The flight-search payload of the booking flow's regular search body; recomputed only when that body or fullyFledged changes. */
const getAnalyticsFlightSearchPayload = makeAnalyticsFlightSearchPayloadSelector(
  bookingFlowSelectors.getSearchRegularFlightsRequestBody as (state: TAnalyticsState) => TAnalyticsSearchBody | null | undefined,
);

export const analyticsSelectors = { getAnalyticsFlightSearchPayload, getAnalyticsBookingPayload };

export const getBookingSource = (isSkyloomBooking: boolean | null | undefined): AnalyticsBookingCreatedSource =>
  isSkyloomBooking === true ? AnalyticsBookingCreatedSource.SKYLOOM : AnalyticsBookingCreatedSource.DX;

export const shouldAttachFareSelectionAnalyticsPayload = (isSkyloomBooking: boolean, isMulticity: boolean): boolean =>
  isSkyloomBooking && !isMulticity;

/**
 * Sums `price`, not `farePrice`; a missing fare or price adds 0. Rounding happens once, on the
 * sum, which removes floating-point residue: 0.1 + 0.2 gives 0.3.
 */
export const getTotalPrice = (fares: readonly (TAnalyticsSelectedFare | null | undefined)[]): number =>
  roundTwo(fares.reduce<number>((sum, fare) => sum + (fare?.price ?? 0), 0));

/**
 * No variant gives null, which keeps passengers outside the experiment apart from those in it.
 * Every variant other than FULL_PRICES is reported as COMPARATIVE.
 */
export const getAnalyticsPriceVariant = (): PriceVariantEnum | null => {
  const variant = amplitudeExperimentGetVariant(ExperimentsFlagKeysEnum.FLIGHT_RESULT_PRICES);
  if (!variant) return null;
  return variant === FlightResultPricesVariantValuesEnum.FULL_PRICES ? PriceVariantEnum.ABSOLUTE : PriceVariantEnum.COMPARATIVE;
};

/**
 * The trip type is tested first, so a one-way trip gives OutboundOW whatever the bound. For other
 * trip types, or none, the bound alone decides.
 */
export const getFarePriceEventSegmentProperty = (bound: string | undefined, tripType: string | undefined): FarePriceSegment | undefined => {
  if (tripType === TripTypes.OW) return FarePriceSegment.OutboundOW;
  if (bound === 'OUTBOUND') return FarePriceSegment.OutboundRT;
  if (bound === 'INBOUND') return FarePriceSegment.InboundRT;
  return undefined;
};

/**
 * Expects a non-zero cheapest price; the function below handles a zero sum before calling. For
 * example, 250 against 120 gives 2.08.
 */
export const getFareSelectionAnalyticsUpsellRatio = (farePrice: number, cheapestPrice: number): number =>
  roundTwo(farePrice / cheapestPrice);

/**
 * NaN has the type 'number' too, so it is excluded by hand; one NaN would spoil a whole sum.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * All or nothing: a single non-number in either list gives an empty record, so no partial sum is
 * reported. Fares of 100 and 150 against cheapest prices of 80 and 120 give a full price of 250
 * and a ratio of 250 / 200 = 1.25. Two empty lists pass the check and give 0 with a null ratio.
 */
export const getFareSelectionAnalyticsAdditionalPriceProperties = (
  farePrices: readonly unknown[],
  cheapestPrices: readonly unknown[],
): { fullFarePrice?: number; fareUpsellRatio?: number | null } => {
  if (!farePrices.every(isNumber) || !cheapestPrices.every(isNumber)) return {};
  const fullFarePrice = farePrices.reduce((sum, price) => sum + price, 0);
  const cheapestSum = cheapestPrices.reduce((sum, price) => sum + price, 0);
  return {
    fullFarePrice,
    fareUpsellRatio: cheapestSum === 0 ? null : getFareSelectionAnalyticsUpsellRatio(fullFarePrice, cheapestSum),
  };
};

/**
 * RT1 and RT2 name the position of the nudged fare in the list, and RT means both. A fare without
 * the flag counts as not nudged.
 */
const getCabinNudgePosition = (fares: readonly (TAnalyticsSelectedFare | null | undefined)[]): BookingFareSelectionCabinNudge | null => {
  if (fares.length === 0) return null;
  const first = fares[0]?.cabinNudge === true;
  const second = fares[1]?.cabinNudge === true;
  if (fares.length === 1) return first ? BookingFareSelectionCabinNudge.OW : BookingFareSelectionCabinNudge.None;
  if (first && second) return BookingFareSelectionCabinNudge.RT;
  if (first) return BookingFareSelectionCabinNudge.RT1;
  if (second) return BookingFareSelectionCabinNudge.RT2;
  return BookingFareSelectionCabinNudge.None;
};

/**
 * The number of entries picks the shape: one gives plain field names, two give names ending in RT1
 * and RT2. The nudge stays null unless the caller asks for it.
 */
export const createFareSelectionAnalyticsPayload = (
  selectedFlights: TAnalyticsSelectedFlights | null | undefined,
  withCabinNudge = false,
): TAnalyticsRecord => {
  // The order of the object's keys decides which fare becomes RT1, so the outbound flight has to
  // be inserted first. Integer-like keys would be sorted ascending instead.
  const fares = Object.values(selectedFlights ?? {});
  const priceVariant = getAnalyticsPriceVariant();
  const totalPrice = getTotalPrice(fares);
  const bookingCabinNudge = withCabinNudge ? getCabinNudgePosition(fares) : null;
  if (fares.length === 1) {
    const [fare] = fares;
    return {
      fareName: fare?.fareName,
      farePrice: fare?.farePrice,
      totalPrice,
      cheapestFareName: fare?.cheapestFareName,
      cheapestFarePrice: fare?.cheapestFareTotalPrice,
      priceVariant,
      currency: fare?.currency,
      cabinClass: fare?.cabinClass,
      bookingCabinNudge,
    };
  }
  // A single currency is reported for both flights, taken from the first.
  if (fares.length === 2) {
    const [first, second] = fares;
    return {
      fareNameRT1: first?.fareName,
      farePriceRT1: first?.farePrice,
      cheapestFareNameRT1: first?.cheapestFareName,
      cheapestFarePriceRT1: first?.cheapestFareTotalPrice,
      fareNameRT2: second?.fareName,
      farePriceRT2: second?.farePrice,
      cheapestFareNameRT2: second?.cheapestFareName,
      cheapestFarePriceRT2: second?.cheapestFareTotalPrice,
      cabinClassRT1: first?.cabinClass,
      cabinClassRT2: second?.cabinClass,
      currency: first?.currency,
      priceVariant,
      totalPrice,
      bookingCabinNudge,
    };
  }
  // Reached with no fares or more than two.
  return { priceVariant };
};

/**
 * Takes the first day that carries a currency, skipping null days and days without a price.
 */
export const getFlightSearchResponseBookingCurrency = (answer: TAnalyticsSearchAnswer): string | null => {
  const days = answer?.part?.lowestPricePerDay;
  if (!Array.isArray(days)) return null;
  const day = days.find((entry) => !!entry?.price?.currency);
  return day?.price?.currency ?? null;
};

/**
 * Joins nested keys with underscores: { a: { b: 1, c: null }, d: 2 } becomes { a_b: 1, d: 2 }.
 * When two paths give the same name, the later one wins.
 */
export const flattenObject = (record: Record<string, unknown> | null | undefined, prefix = ''): Record<string, unknown> =>
  Object.entries(record ?? {}).reduce<Record<string, unknown>>((result, [key, value]) => {
    const name = prefix === '' ? key : `${prefix}_${key}`;
    // null counts as an empty record, so its key disappears
    if (value === null || isRecord(value)) return { ...result, ...flattenObject(value, name) };
    return { ...result, [name]: value };
  }, {});
