/** Takes down the browser build's splash; the device builds' splash screen is the platform's own. */
export const hideWebSplash = (): void => undefined;
