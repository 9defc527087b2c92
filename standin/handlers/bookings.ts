import type { StandinContext, StandinHandler } from '../types';

// Fixture times are written relative to now ("@offset+72h", "@local-240h"), so the bookings
// stay upcoming or past however long after writing the tests run. The fixture file itself is
// served as it stands at its own address.
const RELATIVE_TIME = /^@(offset|local)([+-]\d+(?:\.\d+)?)h$/;
const MINUTE = 60_000;

const pad = (value: number) => String(value).padStart(2, '0');

const timeText = (kind: string, hours: number, now: number): string => {
  const at = new Date(Math.floor((now + hours * 3_600_000) / MINUTE) * MINUTE);
  if (kind === 'offset') return at.toISOString().replace('.000Z', '+00:00');
  // Airport wall-clock times carry no offset; the UTC clock stands in for the airport's.
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
};

const withTimes = (value: unknown, now: number): unknown => {
  if (typeof value === 'string') {
    const match = RELATIVE_TIME.exec(value);
    return match ? timeText(match[1], Number(match[2]), now) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withTimes(item, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, withTimes(item, now)]));
  }
  return value;
};

type Booking = { recordLocator: string; passengerLastName?: string; passengers?: { lastName?: string }[] };

/**
 * A last name by its letters and blanks, upper-cased: the add-trip form sends no apostrophes, hyphens or digits, so
 * "O'NEIL" is found as "ONEIL" as well as typed in full.
 */
const comparableName = (name: string) =>
  name
    .replace(/[^\p{L}\u0345\s]/gu, '')
    .trim()
    .toUpperCase();

const lastNamesOf = (booking: Booking): string[] =>
  [booking.passengerLastName, ...(booking.passengers ?? []).map((passenger) => passenger.lastName)]
    .map((name) => comparableName(name ?? ''))
    .filter((name) => name !== '');

const notFound = { status: 404, body: { message: 'Booking not found' } };

const findBooking = (reference: string, lastName: string, context: StandinContext): Booking | undefined => {
  const { bookings = [] } = context.fixture<{ bookings?: Booking[] }>('api/mobile/bookings.json');
  const booking = bookings.find((candidate) => candidate.recordLocator === reference);
  const sought = comparableName(lastName);
  return booking && sought && lastNamesOf(booking).includes(sought) ? booking : undefined;
};

export const bookingsHandlers: StandinHandler[] = [
  {
    method: 'GET',
    path: '/api/mobile/bookings/:bookingReference',
    handle: (request, context) => {
      const booking = findBooking(request.params.bookingReference ?? '', request.query.passengerLastName ?? '', context);
      return booking ? { body: withTimes(booking, Date.now()) } : notFound;
    },
  },
];
