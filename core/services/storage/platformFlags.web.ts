// The browser build tells a tablet from its user agent; the device module's parser is not worth its
// weight on the first screen for this one flag.
const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const isIOS: boolean = false;
export const isAndroid: boolean = false;
export const isTV: boolean = false;
export const isTablet: boolean = /iPad|Tablet|PlayBook|Silk|Kindle/i.test(userAgent) || (/Android/i.test(userAgent) && !/Mobile/i.test(userAgent));
