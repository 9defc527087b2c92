import { create } from 'qrcode';

// The QR drawing library; in the browser build it loads with the other views, after the first screen.
export { default as QRCode } from 'react-native-qrcode-svg';

/** The white margin scanners expect around a code, in modules. */
export const QUIET_ZONE_MODULES = 4;

/**
 * The drawing library's quiet zone for a code drawn `size` points wide overall: it draws the modules
 * over `size` units and adds the zone around them before scaling the whole to `size`.
 */
export const quietZoneFor = (value: string, size: number, ecl: 'L' | 'M' | 'Q' | 'H'): number =>
  (QUIET_ZONE_MODULES * size) / create(value, { errorCorrectionLevel: ecl }).modules.size;
