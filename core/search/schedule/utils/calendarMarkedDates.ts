import { DateFormat } from '../../../services/utils/dates/dateFormat';
import { dayjs } from '../../../services/utils/dates/dayjsSetup';
import { DayContent } from '../dayContent';
import type { TCalendarDayMarking, TScheduleFlight } from '../types';

// The platform's own reading: a date alone is midnight UTC, a date-time without offset local time.
const departureInstant = (flight: TScheduleFlight): number =>
  typeof flight?.departureDateTime === 'string' ? new Date(flight.departureDateTime).getTime() : NaN;

const utcDay = (instant: number) => dayjs(instant).utc().format(DateFormat.ISO_FORMAT);

const dayContentOf = (flights: TScheduleFlight[]): DayContent => {
  if (flights.length === 0) return DayContent.NoFlights;
  const direct = flights.filter((flight) => flight.direct === true).length;
  if (direct === flights.length) return DayContent.DirectFlight;
  if (direct === 0) return DayContent.IndirectFlight;
  return DayContent.DirectAndIndirectFlight;
};

const priceOf = (flight: TScheduleFlight): number =>
  typeof flight.price?.price === 'number' && Number.isFinite(flight.price.price) ? flight.price.price : -Infinity;

/** The text of the day's dearest flight; the first of equal prices, unpriced flights last. */
const priceTextOf = (flights: TScheduleFlight[]): string => {
  const dearest = flights.reduce<TScheduleFlight | undefined>(
    (best, flight) => (best === undefined || priceOf(flight) > priceOf(best) ? flight : best),
    undefined,
  );
  return typeof dearest?.price?.price_text === 'string' ? dearest.price.price_text : '';
};

/** Writes dayContent and priceText for each day from now to the latest departure; other days keep their marking. */
export const mapScheduleToCalendarMarkedDates = (
  marking: TCalendarDayMarking,
  flights: TScheduleFlight[],
): TCalendarDayMarking => {
  if (!Array.isArray(flights) || flights.length === 0) return marking;
  const dated = flights
    .map((flight) => ({ flight, instant: departureInstant(flight) }))
    .filter(({ instant }) => Number.isFinite(instant));
  if (dated.length === 0) return marking;
  const byDay = new Map<string, TScheduleFlight[]>();
  dated.forEach(({ flight, instant }) => {
    const key = utcDay(instant);
    byDay.set(key, [...(byDay.get(key) ?? []), flight]);
  });
  const lastDay = utcDay(Math.max(...dated.map(({ instant }) => instant)));

  // Day by day, not instant by instant: the last departure's day counts whatever the time of day now.
  const marked: TCalendarDayMarking = { ...marking };
  for (let step = dayjs().utc().startOf('day'); utcDay(step.valueOf()) <= lastDay; step = step.add(1, 'day')) {
    const key = utcDay(step.valueOf());
    const dayFlights = byDay.get(key) ?? [];
    marked[key] = { ...marked[key], dayContent: dayContentOf(dayFlights), priceText: priceTextOf(dayFlights) };
  }
  return marked;
};
