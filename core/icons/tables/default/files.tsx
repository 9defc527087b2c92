/*
 * Builds the single-colour icons of the default table as data, one vectorFile call per export, run
 * when the module loads. The local helper fixes the size, view box and gold default, so an entry
 * gives just its name and shapes. An icon's parts share one path string, each opened by an
 * absolute M, so one part can move without shifting the next.
 */
import { vectorFile } from '../../drawing';

const GOLD = '#B39759';

const file = (name: string, shapes: Parameters<typeof vectorFile>[0]['shapes'], color = GOLD) =>
  vectorFile({ name, width: 24, height: 24, viewBox: '0 0 24 24', color, shapes });

/**
 * Two half arcs, (12,3) to (12,21) and back: SVG drops an arc whose start and end coincide, so one
 * arc cannot close a circle.
 */
const RING = 'M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18z';

export const ContactFile = file('Contact', [
  { d: 'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z M9 8a2 2 0 1 1 0 4 2 2 0 1 1 0-4z M5.8 16c.6-2 5.8-2 6.4 0 M14.5 10h4 M14.5 14h4', stroke: true },
]);
export const InfoFile = file('Info', [{ d: `${RING} M12 11v5 M12 8v.01`, stroke: true }]);
export const FeedbackFile = file('Feedback', [{ d: 'M4 4h16v12H8l-4 4z M12 7v4 M12 13.5v.01', stroke: true }]);
export const NotificationsNoneFile = file('NotificationsNone', [
  { d: 'M6 17v-6a6 6 0 0 1 12 0v6l1.5 1.5h-15z M10 20.5a2 2 0 0 0 4 0', stroke: true },
]);
// Points right, so a right-to-left layout can mirror it.
export const AirplaneModeFile = file('AirplaneMode', [
  { d: 'M21 12c0-.8-.7-1.5-1.5-1.5H14L9.5 3h-2l2.2 7.5H5L3.5 8.5H2l1 3.5-1 3.5h1.5L5 13.5h4.7L7.5 21h2l4.5-7.5h5.5c.8 0 1.5-.7 1.5-1.5z' },
]);
export const ChevronRightFile = file('ChevronRight', [{ d: 'M9 5l7 7-7 7', stroke: true }]);
/**
 * ChevronRight mirrored about x = 12: 9 becomes 15, and the tip moves from 16 to 8.
 */
export const ChevronLeftFile = file('ChevronLeft', [{ d: 'M15 5l-7 7 7 7', stroke: true }]);
export const PassengerFile = file('Passenger', [
  { d: 'M12 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7z M5 20c0-4 3-6 7-6s7 2 7 6', stroke: true },
]);
export const ChevronDownFile = file('ChevronDown', [{ d: 'M5 9l7 7 7-7', stroke: true }]);
export const ChevronUpFile = file('ChevronUp', [{ d: 'M5 15l7-7 7 7', stroke: true }]);
export const DashboardFile = file('Dashboard', [
  { d: 'M4 4h7v9H4z M13 4h7v5h-7z M13 11h7v9h-7z M4 15h7v5H4z', stroke: true },
]);
export const OutlineCloseCircleFile = file('OutlineCloseCircle', [{ d: `${RING} M9 9l6 6 M15 9l-6 6`, stroke: true }]);
/**
 * Differs from OutlineCloseCircle by a shorter cross and an explicit stroke width.
 */
export const CloseCircleOutlineFile = file('CloseCircleOutline', [
  { d: `${RING} M9.5 9.5l5 5 M14.5 9.5l-5 5`, stroke: true, strokeWidth: 1 },
]);
export const CloseFile = file('Close', [{ d: 'M6 6l12 12 M18 6 6 18', stroke: true }]);
export const UserFile = file('User', [
  { d: `${RING} M12 7.5a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 1 1 0-5.6z M7 18.5c1-2.5 3-3.5 5-3.5s4 1 5 3.5`, stroke: true },
]);
export const DoneFile = file('Done', [{ d: 'M5 12.5l4.5 4.5L19 7.5', stroke: true }]);
export const RemoveFile = file('Remove', [{ d: 'M5 12h14', stroke: true }]);
export const WarningFile = file('Warning', [{ d: 'M12 3.5 21.5 20h-19z M12 10v4.5 M12 17v.01', stroke: true }]);
