/*
 * Serves check-in statuses, boarding passes and upgrade offers from fixtures, adjusted by the
 * check-ins completed while the server runs. Completing a check-in adds the record locator to a
 * set in context.state. The status and boarding pass list requests apply that set to the fixture
 * statuses each time, so they show the change from the next request on. Those two and the upgrade
 * request first look the booking up by reference and last name, and answer 404 when that fails.
 */
import type { StandinContext, StandinHandler, StandinReply } from '../types';
import { bookingsHandlers } from './bookings';

type Status = {
  ticketNumber?: string;
  bookingStatus: string;
  segmentStatuses: unknown[];
  passengers?: unknown[];
};
type Pass = { key: string; passengerId: number | string; boardingPassPng?: string; [field: string]: unknown };
type Booking = { recordLocator: string; itineraryParts?: unknown[] };

const notFound: StandinReply = { status: 404, body: { message: 'Booking not found' } };
/**
 * Keys come from requests, and a plain lookup of a name such as "constructor" would find an
 * inherited member; only the fixture's own keys count.
 */
const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

// The booking through the bookings endpoint itself: the same last-name rule and the same relative times.
const findBooking = async (reference: string, lastName: string, context: StandinContext): Promise<Booking | undefined> => {
  // Relies on the booking lookup being the first entry of bookingsHandlers; putting another
  // handler before it would break every lookup here. The path can stay empty because that handler
  // reads only params and query.
  const reply = await bookingsHandlers[0].handle(
    { method: 'GET', path: '', params: { bookingReference: reference }, query: { passengerLastName: lastName }, headers: {}, body: undefined, rawBody: '' },
    context,
  );
  // A found booking comes back without a status and a miss with 404, so a missing status is the
  // sign of success.
  return reply && !reply.status ? (reply.body as Booking) : undefined;
};

type Flight = { key: string; status: string; checkedIn: boolean; [field: string]: unknown };
type Passenger = { flights?: Flight[]; [field: string]: unknown };
type UpgradeOffer = { eligible: boolean; upgradeOfferUrl?: string; checkinUrl?: string };

// Bookings checked in on the stand-in check-in page during this server's life.
const checkedInBookings = (context: StandinContext): Set<string> => {
  // The set is created on first use and the same one is returned afterwards, so what the
  // completion handler adds is seen by later requests.
  if (!(context.state.checkedIn instanceof Set)) context.state.checkedIn = new Set<string>();
  return context.state.checkedIn as Set<string>;
};

/**
 * Segments in these states can still change; afterCheckin leaves those in other states as they
 * are.
 */
const OPEN_STATUSES = ['CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS', 'CHECKED_IN_SOME_PASSENGERS'];

// After the page's check-in every passenger is checked in on the flights that were open.
const afterCheckin = (status: Status): Status => {
  // The open keys are collected before anything is rewritten, since the same keys then select both
  // the segments and the passengers' flights. A segment "A" with CHECKED_IN_SOME_PASSENGERS
  // becomes CHECKED_IN_ALL_PASSENGERS, and each passenger's flight "A" gets checkedIn true.
  // Applying this to its own result changes nothing, because no segment is open any more.
  const openKeys = status.segmentStatuses
    .filter((entry) => OPEN_STATUSES.includes((entry as { status: string }).status))
    .map((entry) => (entry as { key: string }).key);
  return {
    ...status,
    segmentStatuses: status.segmentStatuses.map((entry) =>
      openKeys.includes((entry as { key: string }).key) ? { ...(entry as object), status: 'CHECKED_IN_ALL_PASSENGERS' } : entry,
    ),
    passengers: (status.passengers as Passenger[] | undefined)?.map((passenger) => ({
      ...passenger,
      flights: passenger.flights?.map((flight) => (openKeys.includes(flight.key) ? { ...flight, checkedIn: true } : flight)),
    })),
  };
};

const fixtureStatuses = (context: StandinContext) => context.fixture<Record<string, Status>>('api/checkin/statuses.json');
const statuses = (context: StandinContext): Record<string, Status> => {
  // Completed check-ins are laid over the fixture here, so handlers that need current statuses
  // must use this function and not fixtureStatuses.
  const all = fixtureStatuses(context);
  checkedInBookings(context).forEach((reference) => {
    if (own(all, reference)) all[reference] = afterCheckin(all[reference]);
  });
  return all;
};

// Passes exist only for flights on which somebody is checked in.
const checkedInKeys = (status: Status | undefined): string[] =>
  ((status?.passengers as Passenger[] | undefined) ?? []).flatMap((passenger) =>
    (passenger.flights ?? []).filter((flight) => flight.checkedIn && flight.status !== 'DEPARTED').map((flight) => flight.key),
  );
const passes = (context: StandinContext) => context.fixture<Record<string, Pass[]>>('api/checkin/boardingPasses.json');

export const checkinHandlers: StandinHandler[] = [
  {
    method: 'GET',
    path: '/api/checkin/status',
    handle: async (request, context) => {
      const all = statuses(context);
      // The mere presence of ticketNumber selects the ticket search, and recordLocator is then
      // ignored.
      const byTicket = request.query.ticketNumber !== undefined;
      const reference = byTicket
        ? Object.keys(all).find((key) => all[key].ticketNumber === request.query.ticketNumber)
        : request.query.recordLocator;
      // An unmatched ticket leaves the reference undefined, which ends here as an ordinary 404.
      if (!reference || !own(all, reference)) return notFound;
      const booking = await findBooking(reference, request.query.passengerLastName ?? '', context);
      if (!booking) return notFound;
      // Passengers and ticket number are taken out of the spread so that they appear only when
      // asked for: the ticket number for a ticket search, the passengers inside checkinDetails.
      const { passengers, ticketNumber, ...status } = all[reference];
      // Only the exact text "true" asks for details, and a status without passengers gets none.
      const withDetails = request.query.includeCheckinDetails === 'true' && passengers;
      return {
        body: {
          recordLocator: booking.recordLocator,
          ...(byTicket ? { ticketNumber } : {}),
          ...status,
          ...(withDetails ? { checkinDetails: { passengers, itineraryParts: booking.itineraryParts ?? [] } } : {}),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/checkin/:recordLocator/boardingPasses',
    handle: async (request, context) => {
      const reference = request.params.recordLocator ?? '';
      if (!(await findBooking(reference, request.query.passengerLastName ?? '', context))) return notFound;
      const all = statuses(context);
      // A booking without a status entry yields no keys, so the reply is an empty list and not a
      // 404.
      const keys = checkedInKeys(own(all, reference) ? all[reference] : undefined);
      // The filter goes by flight, not by passenger: once one passenger is checked in on a flight,
      // all the booking's fixture passes for it are listed.
      const list = (own(passes(context), reference) ? passes(context)[reference] : []).filter((pass) => keys.includes(pass.key));
      const asPictures = request.query.mode === 'ONLY_PNG';
      // The picture is split off every pass and put back only for ONLY_PNG.
      const boardingPasses = list.map(({ boardingPassPng, ...pass }) => (asPictures ? { ...pass, boardingPassPng } : pass));
      return { body: { recordLocator: reference, boardingPasses } };
    },
  },
  {
    method: 'GET',
    path: '/api/checkin/:recordLocator/passengers/:passengerId/boardingPasses/:segmentKey',
    handle: (request, context) => {
      const { recordLocator = '', passengerId = '', segmentKey = '' } = request.params;
      const list = own(passes(context), recordLocator) ? passes(context)[recordLocator] : [];
      // The fixture may hold the passenger id as a number while the path gives text, so 7 has to
      // be turned into "7" before comparing.
      const pass = list.find((entry) => String(entry.passengerId) === passengerId && entry.key === segmentKey);
      if (!pass) return { status: 404, body: { message: 'Boarding pass not found' } };
      if (request.query.platform === 'IOS_WALLET') return { body: { passFile: 'UEtQQVNTIFFKMTE=' } };
      if (request.query.platform === 'ANDROID_WALLET') {
        return { body: { passFileUrl: 'https://wallet.example/save/' + encodeURIComponent(`${recordLocator}-${passengerId}-${segmentKey}`) } };
      }
      return { status: 400, body: { message: 'Unknown platform' } };
    },
  },
  {
    method: 'GET',
    path: '/api/booking/upgrade/:upgradeType/:recordLocator',
    handle: async (request, context) => {
      const reference = request.params.recordLocator ?? '';
      if (!(await findBooking(reference, request.query.passengerLastName ?? '', context))) {
        return { status: 404, body: { message: 'Booking not found', cause: 'REST_GET_BOOKING_UPGRADE_CHECKINABLE_BOOKING_NOT_FOUND' } };
      }
      const offers = context.fixture<Record<string, UpgradeOffer>>('api/checkin/upgradeOffers.json');
      // A booking without an offer is a normal answer with eligible false; only an unknown booking
      // is a 404.
      return { body: own(offers, reference) ? offers[reference] : { eligible: false } };
    },
  },
  {
    // The stand-in check-in page reports its check-in here, so statuses and passes follow it.
    method: 'POST',
    path: '/standin/checkin/:recordLocator/complete',
    handle: (request, context) => {
      const reference = request.params.recordLocator ?? '';
      // Only references with a fixture status can be completed. Repeating the call is harmless,
      // since a set keeps each reference once.
      if (!own(fixtureStatuses(context), reference)) return notFound;
      checkedInBookings(context).add(reference);
      return { status: 204 };
    },
  },
];
