import type { StandinHandler } from '../types';
import { scheduleHandlers } from './schedule';
import { sessionHandlers } from './session';
import { bookingsHandlers } from './bookings';
import { checkinHandlers } from './checkin';
import { airportImagesHandlers } from './airportImages';
import { storesHandlers } from './stores';
import { flightSearchHandlers } from './flightSearch';

// The dynamic endpoints of the stand-in services. Each module exports a list of
// handlers; import it here and spread it into the list. The first handler whose
// method and path match answers; GET requests no handler answers fall back to the fixtures.
export const handlers: StandinHandler[] = [
  ...sessionHandlers,
  ...scheduleHandlers,
  ...bookingsHandlers,
  ...checkinHandlers,
  ...airportImagesHandlers,
  ...storesHandlers,
  ...flightSearchHandlers,
];
