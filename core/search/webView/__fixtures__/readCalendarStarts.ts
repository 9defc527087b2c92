// Prints, as JSON, the start of each calendar text given as an argument, read in this process's zone (TZ):
// a device's zone is fixed as its process starts, so each zone the tests try runs in a process of its own.
import { getCalendarEventDetails } from '../calendarEventDetails';

const starts = process.argv
  .slice(2)
  .map((text) => getCalendarEventDetails(`data:text/calendar,${encodeURIComponent(text)}`).startDate ?? null);
process.stdout.write(JSON.stringify(starts));
