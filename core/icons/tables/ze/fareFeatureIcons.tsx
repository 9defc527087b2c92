/*
 * Maps fare-feature codes to grey line drawings built once at module load. The ZE icon map spreads
 * this record after its own entries, so a code added here replaces an entry of the same key there,
 * and inspirationalFlowIcons can in turn replace it.
 */
import { vectorFile, type TDrawing } from '../../drawing';

const GREY = '#6D6E70';

/**
 * Holds size, grid and line width in one place, so path data must fit a 20 by 20 grid, not the 24
 * used in files.tsx.
 */
const feature = (name: string, d: string) =>
  vectorFile({ name, width: 20, height: 20, viewBox: '0 0 20 20', color: GREY, shapes: [{ d, stroke: true, strokeWidth: 1.2 }] });

/** Fare-feature drawings by fare-feature code; the fare list paints them in the cabin's colour when active. */
export const fareFeatureIcons: Readonly<Record<string, TDrawing>> = {
  CHECKED_BAGGAGE: feature('CheckedBaggage', 'M5 6h10v11H5z M8 6V3.5h4V6 M7 17v1.5 M13 17v1.5'),
  CARRY_ON_BAGGAGE: feature('CarryOnBaggage', 'M6 8h8v8H6z M8.5 8V5.5h3V8'),
  SEAT_SELECTION: feature('SeatSelection', 'M6 3v9h8 M6 12l-1 5 M14 12l1 5 M8 3v7h6'),
  MEAL: feature('Meal', 'M6 3v5a1.5 1.5 0 0 0 3 0V3 M7.5 8v9 M14 3c-1.5 1.5-2 3.5-2 6h2v8'),
  FLIGHT_CHANGE: feature('FlightChange', 'M4 8h11l-3-3 M16 12H5l3 3'),
  REFUND: feature('Refund', 'M10 3a7 7 0 1 1-7 7 M3 4v6h6 M10 6.5v7 M8 8.5h3a1 1 0 0 1 0 2H9a1 1 0 0 0 0 2h3'),
  MILES_EARNING: feature('MilesEarning', 'M10 3l2 4.5 5 .5-3.8 3.3 1.1 4.9L10 13.7l-4.3 2.5 1.1-4.9L3 8l5-.5z'),
  PRIORITY_CHECKIN: feature('PriorityCheckin', 'M4 16h12 M6 16V8h8v8 M8 11l1.5 1.5L12 10'),
};
