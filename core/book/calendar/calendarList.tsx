// The month list of the calendar library; the browser build loads it only when a calendar opens.
export { CalendarList } from 'react-native-calendars';
