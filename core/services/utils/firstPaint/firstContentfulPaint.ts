/**
 * Resolves once the screen has drawn its first content. The device builds show their native splash screen
 * from the start, so there is nothing to wait for.
 */
export const afterFirstContentfulPaint = (): Promise<void> => Promise.resolve();
