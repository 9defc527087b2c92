import * as Print from 'expo-print';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { PERMISSIONS_ANDROID, PERMISSIONS_IOS } from '../../../services/utils/permissions/permissionTables';
import { requestPermissions } from '../../../services/utils/permissions/requestPermissions';
import { getCalendarEventDetails } from '../calendarEventDetails';
import type { TPageActions } from './pageActionTypes';

const WALLET_ERROR = 'Error while adding boarding passes to iOS wallet : ';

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
  // No add-pass module for the iPhone wallet is installed in this build: the failure is only logged.
  addPassToWallet: async () => {
    console.log(WALLET_ERROR, new Error('The wallet add-pass operation is not available in this build'));
  },
};
