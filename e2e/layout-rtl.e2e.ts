/*
 * Runs the first-run road's layout checks right to left; layout.e2e.ts runs them left to right.
 */
import { describeLayoutRoad } from './layoutRoads';

describeLayoutRoad('firstRun', 'rtl');
