/*
 * Runs the trips road's layout checks right to left, pairing with layout-trips.e2e.ts.
 */
import { describeLayoutRoad } from './layoutRoads';

describeLayoutRoad('trips', 'rtl');
