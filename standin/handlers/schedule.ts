/*
 * Serves the flight schedule, narrowed by the route in the query, and the flexible calendar from a
 * fixture.
 */
import type { StandinHandler } from '../types';

type ScheduleDocument = { flights?: { origin?: string; destination?: string }[] };

// The content service answers each direction with its own flights.
export const scheduleHandlers: StandinHandler[] = [
  {
    method: 'GET',
    path: '/pimcore/schedule/flights.json',
    handle: (request, context) => {
      const document = context.fixture<ScheduleDocument>('pimcore/schedule/flights.json');
      const { origin, dest } = request.query;
      // Each filter applies only when its parameter is given: origin alone keeps all flights from
      // there, and neither keeps the full list.
      const flights = (document.flights ?? []).filter(
        (flight) => (!origin || flight.origin === origin) && (!dest || flight.destination === dest),
      );
      return { body: { flights } };
    },
  },
  {
    method: 'POST',
    path: '/api/flightSearch/flexibleCalendar',
    handle: (request, context) => {
      const body = request.body as { origin?: unknown; destination?: unknown; dateForm?: unknown } | undefined;
      // The three fields must be texts, but they don't choose the answer: every valid request gets
      // the same calendar.
      if (!body || typeof body.origin !== 'string' || typeof body.destination !== 'string' || typeof body.dateForm !== 'string') {
        return { status: 400, body: { message: 'origin, destination and dateForm are required' } };
      }
      return { body: context.fixture('api/flightSearch/flexibleCalendar.json') };
    },
  },
];
