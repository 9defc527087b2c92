/*
 * Prints HTML, adds a calendar entry and hands over wallet passes through the system's own
 * services. Printing and the calendar catch their errors and log a warning, so their promises
 * resolve even when the action fails.
 */
import * as Print from 'expo-print';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { PERMISSIONS_ANDROID, PERMISSIONS_IOS } from '../../../services/utils/permissions/permissionTables';
import { requestPermissions } from '../../../services/utils/permissions/requestPermissions';
import { getCalendarEventDetails } from '../calendarEventDetails';
import type { TPageActions } from './pageActionTypes';
import { addPassToWallet } from './walletPass';

export const pageActions: TPageActions = {
  printHtml: async (html) => {
    try {
      await Print.printAsync({ html });
    } catch (error) {
      console.warn('Printing failed', error);
    }
  },
  addCalendarEvent: async (url) => {
    try {
      const details = getCalendarEventDetails(url);
      // The address is read before this point, so the user is asked for calendar access only once
      // that has worked. A refusal ends the action without a warning.
      const granted = await requestPermissions({ ios: PERMISSIONS_IOS.CALENDARS, android: PERMISSIONS_ANDROID.WRITE_CALENDAR });
      if (!granted) return;
      await createEventInCalendarAsync({
        title: details.title,
        startDate: details.startDate,
        endDate: details.endDate,
        notes: details.notes,
      });
    } catch (error) {
      console.warn('Adding the flight to the calendar failed', error);
    }
  },
  addPassToWallet,
};
