/*
 * Answers flight searches by route and confirms fares against the same fixture, so a fare is
 * accepted only if some search answer offers it. Pricing and selecting share fareCall, which
 * checks every part through isOffered. Nothing is remembered between calls: each request must
 * carry its whole selection.
 */
import type { StandinContext, StandinHandler, StandinReply } from '../types';

type Flight = { origin?: string; destination?: string; flightNumber?: string };
type Option = { key: string; flights: Flight[]; prices: Record<string, unknown> };
type Answer = { origin: string; destination: string; part: { flightOptions: Option[]; [field: string]: unknown } };
type Part = { flights?: unknown; fareFamilyCode?: unknown; cabinType?: unknown };

/**
 * Arrays are objects to typeof, so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const answers = (context: StandinContext) => context.fixture<{ answers: Answer[] }>('api/flightSearch/itineraryPart.json').answers;

const badRequest = (message: string): StandinReply => ({ status: 400, body: { message } });
// The refusal the app records instead of alerting.
const refused: StandinReply = { status: 400, body: { cause: 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES' } };

// A part is priced only for a fare the search answers offer on exactly those flights.
const isOffered = (part: Part, context: StandinContext): boolean => {
  if (!Array.isArray(part.flights) || typeof part.fareFamilyCode !== 'string') return false;
  // Flight numbers are joined in order, so "101" then "202" gives "101_202"; the same flights
  // reversed, or only one of them, don't match.
  const numbers = (part.flights as Flight[]).map((flight) => String(flight?.flightNumber ?? '')).join('_');
  // Every route's answers are searched, since a part carries no origin or destination that is
  // checked.
  return answers(context).some((answer) =>
    answer.part.flightOptions.some(
      (option) =>
        option.flights.map((flight) => String(flight.flightNumber)).join('_') === numbers &&
        Object.prototype.hasOwnProperty.call(option.prices, part.fareFamilyCode as string),
    ),
  );
};

const fareCall: StandinHandler['handle'] = (request, context) => {
  const body = request.body;
  // A malformed body gets a plain message, while a well-formed request for an unknown fare gets
  // the refusal with a cause.
  if (!isRecord(body) || !Array.isArray(body.parts) || body.parts.length === 0) return badRequest('parts are required');
  const parts = body.parts as Part[];
  // The isRecord test must come first, because isOffered would throw on a null part. One part that
  // isn't offered refuses the whole call.
  if (!parts.every((part) => isRecord(part) && isOffered(part, context))) return refused;
  return { body: { parts: parts.map((part) => ({ fareFamilyCode: part.fareFamilyCode })) } };
};

// The native booking flow: the search answers per route, the fare calls and the per-offer fare features.
export const flightSearchHandlers: StandinHandler[] = [
  {
    method: 'POST',
    path: '/api/flightSearch/itineraryPart',
    handle: (request, context) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.origin !== 'string' || typeof body.destination !== 'string' || typeof body.outboundDate !== 'string') {
        return badRequest('origin, destination and outboundDate are required');
      }
      // With the chosen outbound fare as selection, the search is for the way back.
      const inbound = Array.isArray(body.selection) && body.selection.length > 0;
      // A search from FRA to LHR with a selection looks for the LHR to FRA answer.
      const [from, to] = inbound ? [body.destination, body.origin] : [body.origin, body.destination];
      const answer = answers(context).find((candidate) => candidate.origin === from && candidate.destination === to);
      // An unknown route is no error: it gets a part without options. The date is required but
      // doesn't affect which answer is found.
      return { body: { part: answer?.part ?? { flightOptions: [], lowestPricePerDay: [] } } };
    },
  },
  { method: 'POST', path: '/api/itinerary/price', handle: fareCall },
  { method: 'POST', path: '/api/itinerary/select', handle: fareCall },
  {
    method: 'POST',
    path: '/api/dynamicFareFeatures',
    handle: (_request, context) => ({ body: context.fixture('api/dynamicFareFeatures.json') }),
  },
];
