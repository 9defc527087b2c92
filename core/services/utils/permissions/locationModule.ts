import * as Location from 'expo-location';

/** The platform's location module, loaded when first asked for. */
export const loadLocationModule = (): Promise<typeof Location> => Promise.resolve(Location);
