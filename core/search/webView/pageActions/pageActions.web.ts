/*
 * Does the page's print, calendar and wallet actions with what a browser offers. A calendar
 * address is read into its details and written out again as a new iCal text, so only the title,
 * times and notes reach the file.
 */
import { getCalendarEventDetails } from '../calendarEventDetails';
import type { TPageActions } from './pageActionTypes';
import { addPassToWallet } from './walletPass';

/**
 * "2030-03-01T09:15:00.000Z" becomes "20300301T091500Z"; a missing time becomes an empty text.
 */
const compactUtc = (iso?: string) => (iso ? iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '') : '');
/**
 * Backslashes are doubled first, otherwise those added for line breaks, commas and semicolons
 * would be doubled too.
 */
const icsText = (value?: string) => (value ?? '').replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/[,;]/g, (c) => `\\${c}`);

// The browser has no print or calendar dialog of the system's: printing goes through a hidden
// frame holding only the (already sanitised) HTML, and the calendar entry is offered as a file.
export const pageActions: TPageActions = {
  printHtml: async (html) => {
    try {
      const frame = document.createElement('iframe');
      // Without allow-scripts the HTML runs no script; allow-same-origin lets this page call print
      // on the frame, and allow-modals lets the dialog open.
      frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
      frame.style.display = 'none';
      frame.srcdoc = html;
      frame.onload = () => {
        frame.contentWindow?.print();
        setTimeout(() => frame.remove(), 1000);
      };
      document.body.appendChild(frame);
    } catch (error) {
      console.warn('Printing failed', error);
    }
  },
  addCalendarEvent: async (url) => {
    try {
      const details = getCalendarEventDetails(url);
      const text = [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'BEGIN:VEVENT',
        `SUMMARY:${icsText(details.title)}`,
        `DTSTART:${compactUtc(details.startDate)}`,
        `DTEND:${compactUtc(details.endDate)}`,
        `DESCRIPTION:${icsText(details.notes)}`,
        'END:VEVENT',
        'END:VCALENDAR',
      ].join('\r\n');
      const link = document.createElement('a');
      link.href = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
      link.download = 'flight.ics';
      link.click();
      // The address is released a second later, so the download has time to start.
      setTimeout(() => URL.revokeObjectURL(link.href), 1000);
    } catch (error) {
      console.warn('Adding the flight to the calendar failed', error);
    }
  },
  addPassToWallet,
};
