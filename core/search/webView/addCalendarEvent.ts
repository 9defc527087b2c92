import { pageActions } from './pageActions/pageActions';

/** Reads a calendar data address and offers the system's add-event dialog; resolves when done, never fails. */
export const addCalendarEvent = (url: string): Promise<void> => pageActions.addCalendarEvent(url);
