import type { TIsFirstRunCompleted } from './firstRunCompletedTypes';

/** Only the browser build reads the address bar; elsewhere no address can skip the first-run screens. */
export const isFirstRunCompleted: TIsFirstRunCompleted = () => false;
