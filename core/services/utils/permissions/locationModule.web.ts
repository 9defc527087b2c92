// Only the one position read after the tabs open asks for it: the browser build loads it then.
export const loadLocationModule = (): Promise<typeof import('expo-location')> => import('expo-location');
