/*
 * Turns the bundled pictures into address strings under the names that the assets record uses.
 */
import { Asset } from 'expo-asset';

import airportDefault from '../../../src/assets/airport_default.png';
import bookHeader from '../../../src/assets/book_header.png';
import logo from '../../../src/assets/logo.png';
import menuHeader from '../../../src/assets/menu_header.png';
import myTripsHeader from '../../../src/assets/my_trips_header.png';

/**
 * An imported picture is typed as a numeric module id, and Expo's asset registry supplies its
 * `uri` without downloading the file first.
 */
const addressOf = (image: number): string => Asset.fromModule(image).uri;

// Resolved once, when the module loads.
export const packagedImages = {
  defaultAirportImageUrl: addressOf(airportDefault),
  logoImageUrl: addressOf(logo),
  myTripsTopImageUrl: addressOf(myTripsHeader),
  bookTopImageUrl: addressOf(bookHeader),
  menuHeaderUrl: addressOf(menuHeader),
} as const;
