// The month list of the calendar library, from its own module: the library's index also loads its agenda and
// timeline views, and with them moment and the whole of lodash. In the browser build it loads with the other
// views, after the first screen.
export { default as CalendarList } from 'react-native-calendars/src/calendar-list';
