import type { TAirport, TRoute } from '../../customisation/config/types';

const codesOf = (airports: TAirport[] | undefined): Set<string> =>
  new Set((Array.isArray(airports) ? airports : []).map((airport) => airport?.iata));

const routeList = (routes: TRoute[] | undefined): TRoute[] => (Array.isArray(routes) ? routes : []);

/**
 * Codes of the configured airports that can be flown to from `origin`, in configured-airport order.
 * With no origin: every configured airport, so the picker has a list before an origin is chosen.
 */
export const getAvailableDestinationAirportIATAs = (
  routes: TRoute[] | undefined,
  airports: TAirport[] | undefined,
  origin?: string,
): string[] => {
  const configured = Array.isArray(airports) ? airports : [];
  if (!origin) return configured.map((airport) => airport.iata);
  const reachable = new Set<string>();
  routeList(routes)
    .filter((route) => route?.origin === origin)
    .forEach((route) => (Array.isArray(route.destinations) ? route.destinations : []).forEach((code) => reachable.add(code)));
  return configured.filter((airport) => airport.iata !== origin && reachable.has(airport.iata)).map((airport) => airport.iata);
};

/**
 * Codes of the configured airports offered as origins; with a destination, only those with a route to it.
 */
export const getAvailableOriginAirportIATAs = (
  routes: TRoute[] | undefined,
  airports: TAirport[] | undefined,
  destination?: string,
): string[] => {
  const configured = Array.isArray(airports) ? airports : [];
  if (!destination) return configured.map((airport) => airport.iata);
  const known = codesOf(configured);
  const origins = new Set(
    routeList(routes)
      .filter((route) => Array.isArray(route?.destinations) && route.destinations.includes(destination))
      .map((route) => route.origin),
  );
  return configured.filter((airport) => known.has(airport.iata) && origins.has(airport.iata)).map((airport) => airport.iata);
};
