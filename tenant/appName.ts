/**
 * Holds the app's name and display name, here the same text.
 */
export const appName = { name: 'SkyloomMobileApp', displayName: 'SkyloomMobileApp' };
