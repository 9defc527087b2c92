/*
 * Runs the trips road's layout checks left to right, separately from the first-run road.
 */
import { describeLayoutRoad } from './layoutRoads';

describeLayoutRoad('trips', 'ltr');
