/*
 * Gathers what the displays show for one flight option: dates, duration, place names, stops and
 * scarce seats. Departure facts are read from the first flight and arrival facts from the last, so
 * the flights must come in travel order. Formatting and counting are left to the flight helpers,
 * while this hook picks their inputs and translates the names. The stop description is handed back
 * as a function, so its text is built only when a display calls it.
 */
import { useMemo } from 'react';
import { I18nManager } from 'react-native';
import { useSelector } from 'react-redux';

import { configSelectors } from '../customisation/config/selectors';
import { useTranslations } from '../i18n/context/TranslationsContext';
import { CabinCodes, TFlightType } from '../services/enums';
import { DateFormat } from '../services/utils/dates';
import { dayjs } from '../services/utils/dates/dayjsSetup';
import {
  getDaysDuration,
  getFlightDuration,
  getFormattedDurationTime,
  getTotalTripDurationTime,
} from '../services/utils/flights';
import type { TFarePriceRecord } from '../services/utils/prices';
import type { TFlightSegment } from '../bookings/types';
import {
  getAllRenderableFlightParts,
  getFlightStopIATAsText,
  getTechnicalStopsCountForFlights,
  getTransferFlightsText,
} from './flightParts';

type TOptionFare = {
  price?: TFarePriceRecord;
  seatsRemaining?: number;
  cabinType?: { code?: string };
};

/** The flights of one bound, optionally with the fares offered for them. */
export type TFlightOptionRecord = {
  flights: TFlightSegment[];
  prices?: Record<string, TOptionFare>;
  cabinTypeToCheapestFare?: Record<string, TOptionFare>;
};

/**
 * The limit is inclusive: five seats left are reported, six are not.
 */
const FEW_SEATS = 5;
/**
 * Shared constants, not fresh literals, so the fallback keeps one identity across renders and the
 * memos below that depend on it are not recomputed.
 */
const NO_FLIGHTS: TFlightSegment[] = [];
const NO_FLIGHT = {} as TFlightSegment;
/**
 * Stands for "nothing to report" and lies outside the possible counts, since zero is a valid
 * number of seats.
 */
const NO_SEATS_FIGURE = -1;
/**
 * The order is a precedence: the first cabin here with a low enough count decides the figure.
 */
const CABIN_ORDER = [CabinCodes.Economy, CabinCodes.Business, CabinCodes.First] as const;

/**
 * Picks by cabin order, not by the smallest number. With Economy at 4 and Business at 2 the result
 * is 4; with Economy at 7 and Business at 3 it is 3, because 7 is over the limit and the search
 * moves on. Offers without a numeric count are passed over.
 */
export const getSeatsRemainingValue = (cheapest: TFlightOptionRecord['cabinTypeToCheapestFare']): number => {
  if (!cheapest) return NO_SEATS_FIGURE;
  const offers = Object.values(cheapest);
  for (const cabin of CABIN_ORDER) {
    const offer = offers.find(
      (candidate) =>
        candidate?.cabinType?.code === cabin &&
        typeof candidate.seatsRemaining === 'number' &&
        candidate.seatsRemaining <= FEW_SEATS,
    );
    if (offer) return offer.seatsRemaining as number;
  }
  return NO_SEATS_FIGURE;
};

/** What the flight displays show of one flight option; the price is the search's to add. */
export const useFlightDetails = (option: TFlightOptionRecord) => {
  const { t, translationKeys } = useTranslations();
  const airports = useSelector(configSelectors.getAirports);
  const isRtlEnabled = I18nManager.isRTL;
  const flights = option.flights ?? NO_FLIGHTS;
  const firstFlight = flights[0] ?? NO_FLIGHT;
  // With a single flight this is the same object as the first; with none, both are the shared
  // empty one.
  const lastFlight = flights[flights.length - 1] ?? firstFlight;

  const airlinesAndFlightNumbers = useMemo(
    () =>
      flights.map((flight) => ({
        operatingAirlineIcon: flight.operatingAirlineIcon,
        airlineAndFlightNumber: `${flight.airline ?? ''} ${flight.flightNumber ?? ''}`,
      })),
    [flights],
  );
  const days = useMemo(
    () => getDaysDuration({ firstFlight, lastFlight, isRtlEnabled }),
    [firstFlight, lastFlight, isRtlEnabled],
  );
  const seatsRemainingValue = useMemo(() => getSeatsRemainingValue(option.cabinTypeToCheapestFare), [option]);

  const totalMinutes = getTotalTripDurationTime(flights);
  // Counts changes between flights, so three flights make two stops. The floor of zero keeps an
  // empty list from giving -1.
  const numberOfStops = Math.max(flights.length - 1, 0);
  const departure = dayjs(firstFlight.departureTime);

  // Chooses among four wordings: changes and technical stops together, changes only, technical
  // stops only, or nonstop. The combined case must be tested first, because the two tests after it
  // would also match and drop half of the information.
  const getFlightTypeText = (): string => {
    const common = translationKeys.bookingFlow.common.flightType;
    const technicalStops = getTechnicalStopsCountForFlights(flights);
    const stopCodes = getFlightStopIATAsText(flights, isRtlEnabled);
    // The first flight is left out because a change of flights can only come before the second or
    // a later one.
    const transferCodes = getTransferFlightsText(flights.slice(1));
    if (numberOfStops > 0 && technicalStops > 0) {
      const words = t(common.stopsIncludingTechnical, { techStopsCount: technicalStops });
      // The separator brings its own blank.
      const separator = isRtlEnabled ? '، ' : ', ';
      // The figure covers both kinds of stop: three flights with one technical stop give 2 + 1 =
      // 3. The codes stay in separate brackets, technical stops first.
      return `${numberOfStops + technicalStops} ${words} (${stopCodes})${separator}(${transferCodes})`;
    }
    if (numberOfStops > 0) {
      const word = t(numberOfStops === 1 ? common.stop : common.stops);
      return `${numberOfStops} ${word} (${transferCodes})`;
    }
    // Reached only when there is a single flight or none. The text gives the stop codes but no
    // count.
    if (technicalStops > 0) {
      return `${t(common.technicalStop)} (${stopCodes})`;
    }
    return t(common.nonstop);
  };

  // Note that flights here holds the renderable parts built from the list, not the option's own
  // array. The single airlineAndFlightNumber uses the first flight's operating carrier, whereas
  // the list airlinesAndFlightNumbers uses each flight's airline and flightNumber.
  return {
    // The library's Latin day and month names read left to right in either layout: the reversed pattern would
    // put the year first and the day's name last.
    departureFormattedDate: departure.format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT),
    departureFormattedTime: departure.format(DateFormat.ISO_TIME_FORMAT),
    arrivalFormattedTime: dayjs(lastFlight.arrivalTime).format(DateFormat.ISO_TIME_FORMAT),
    duration: getFlightDuration(totalMinutes),
    durationAsFormattedText: getFormattedDurationTime(totalMinutes),
    airlineAndFlightNumber: `${firstFlight.operatingAirline ?? ''} ${firstFlight.operatingFlightNumber ?? ''}`,
    type: flights.length > 1 ? TFlightType.MULTICITY : TFlightType.Direct,
    originCityName: t(translationKeys.city(firstFlight.originCity)),
    originAirportName: t(translationKeys.airport(firstFlight.origin)),
    originCountryName: t(translationKeys.country(firstFlight.originCountry)),
    destinationCityName: t(translationKeys.city(lastFlight.destinationCity)),
    destinationAirportName: t(translationKeys.airport(lastFlight.destination)),
    destinationCountryName: t(translationKeys.country(lastFlight.destinationCountry)),
    numberOfStops,
    flights: getAllRenderableFlightParts(flights, airports),
    airlinesAndFlightNumbers,
    departureAndArrivalTime: days.departureAndArrivalTime,
    daysDuration: days.daysDuration,
    daysDurationText: days.daysDurationText,
    seatsRemainingValue,
    getFlightTypeText,
  };
};
