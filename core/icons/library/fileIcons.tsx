/*
 * Turns path data into ready-made icon components once, as the module loads. `icon` and `logo` fix
 * the canvas and view box and pass the outlines to `vectorFile`, while the social networks' marks
 * go through `socialBadge`. Shapes marked `stroke` are line work and the rest are solid, so an
 * icon mixing both needs two entries.
 */
import { socialBadge, vectorFile } from '../drawing';

const GOLD = '#B39759';
const BLUE_DARK = '#003A4E';

/**
 * Canvas and view box are both 24, so one path unit is one pixel at the default size. The type of
 * `shapes` is read from `vectorFile` itself and follows any change there.
 */
const icon = (name: string, color: string, shapes: Parameters<typeof vectorFile>[0]['shapes']) =>
  vectorFile({ name, width: 24, height: 24, viewBox: '0 0 24 24', color, shapes });

export const BellIcon = icon('BellIcon', GOLD, [
  { d: 'M6 17v-6a6 6 0 0 1 12 0v6l1.5 1.5h-15z M10 20.5a2 2 0 0 0 4 0', stroke: true },
]);
/**
 * The lid line `M4 6h16` and the two slits enclose no area, so without `stroke` they would not
 * show.
 */
export const BinIcon = icon('BinIcon', GOLD, [
  { d: 'M4 6h16 M9 6V4h6v2 M6 6l1 14h10l1-14 M10 10v6 M14 10v6', stroke: true },
]);
export const BoardingPassesIcon = icon('BoardingPassesIcon', GOLD, [
  { d: 'M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z M15 6v12', stroke: true },
]);
export const CalendarIcon = icon('CalendarIcon', GOLD, [
  { d: 'M4 6h16v14H4z M4 10h16 M8 3.5v4 M16 3.5v4', stroke: true },
]);
export const CheckInIcon = icon('CheckInIcon', GOLD, [
  { d: 'M5 8h14v12H5z M9 8V5h6v3 M9 14l2 2 4-4', stroke: true },
]);
/**
 * The badge outlines lie around (24, 24) and this one reaches down to 35, so they would be cut off
 * on the 24-unit canvas of `icon`.
 */
export const FacebookIcon = socialBadge('FacebookIcon', GOLD, [
  { d: 'M26.5 35V25h3.5l.5-4h-4v-2.5c0-1.2.4-2 2-2h2.2v-3.6a26 26 0 0 0-3.2-.2c-3.2 0-5 1.9-5 5.4V21H19v4h3.5v10z' },
]);
export const InstagramIcon = socialBadge('InstagramIcon', GOLD, [
  { d: 'M18 14h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z M24 19a5 5 0 1 1 0 10 5 5 0 1 1 0-10z', stroke: true },
]);
/**
 * Both variants share this outline, two slanted shapes and two bars, so an edit to the path
 * changes both.
 */
const logo = (name: string, color: string) =>
  vectorFile({
    name,
    width: 80,
    height: 24,
    viewBox: '0 0 80 24',
    color,
    shapes: [{ d: 'M2 18 16 4h5L11 18z M14 18l8-8h5l-8 8z M32 8h46v3H32z M32 14h30v3H32z' }],
  });
export const LogoIcon = logo('LogoIcon', BLUE_DARK);
export const LogoIconInversed = logo('LogoIconInversed', '#FFFFFF');
export const MagnifierIcon = icon('MagnifierIcon', GOLD, [
  { d: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 1 1 0-13z M15.5 15.5 20 20', stroke: true },
]);
export const MMBIcon = icon('MMBIcon', GOLD, [
  { d: 'M14 3H6v18h12V7z M14 3v4h4 M9 12h6 M9 16h4', stroke: true },
]);
/**
 * The moon is stroked and the aeroplane is solid, hence two shapes.
 */
export const NightFlightIcon = icon('NightFlightIcon', GOLD, [
  { d: 'M14 3a8 8 0 1 0 7 11.5A7 7 0 0 1 14 3z', stroke: true },
  { d: 'M12 12.5c0-.4-.3-.7-.7-.7H8.9L7 8.7h-.9l.9 3.1H5l-.6-.9h-.7l.4 1.6-.4 1.6h.7l.6-.9h2l-.9 3.1H7l1.9-3.1h2.4c.4 0 .7-.3.7-.7z' },
]);
export const NotificationReadIcon = icon('NotificationReadIcon', GOLD, [
  { d: 'M3 10 12 4l9 6v10H3z M3 10l9 6 9-6', stroke: true },
]);
export const TwitterIcon = socialBadge('TwitterIcon', GOLD, [
  { d: 'M14 31c6 3.5 15 2 18-6.5.6-1.6.8-3.2.8-4.6L35 17.5l-2.6.4-1.3-1.3a4.2 4.2 0 0 0-7 3.6C20.5 20 17.6 18.5 15.5 16c-1.4 2.6-.3 5.4 1.8 6.8l-1.9-.4c.3 2.3 1.9 3.9 3.8 4.4l-1.8.2c.7 1.8 2.3 2.7 4 2.9-1.9 1.3-4.6 1.7-7.4 1.1z' },
]);
export const WiFiIcon = icon('WiFiIcon', GOLD, [
  { d: 'M3 9.5a13 13 0 0 1 18 0 M6 12.8a8.5 8.5 0 0 1 12 0 M9 16a4 4 0 0 1 6 0', stroke: true },
  { d: 'M12 18a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 1 1 0-2.6z' },
]);
export const YoutubeIcon = socialBadge('YoutubeIcon', GOLD, [
  { d: 'M16 15h16a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H16a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3z', stroke: true },
  { d: 'M21 19.5 29 24l-8 4.5z' },
]);
