/** The id of the splash drawn by the page itself (public/index.html) before any script runs. */
export const WEB_SPLASH_ID = 'web-splash';

/** Takes down the splash of the page; later calls find nothing to do. */
export const hideWebSplash = (): void => {
  globalThis.document?.getElementById(WEB_SPLASH_ID)?.remove();
};
