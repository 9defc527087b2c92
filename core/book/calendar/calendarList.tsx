// The month list of the calendar library; in the browser build it loads with the other views, after the first screen.
export { CalendarList } from 'react-native-calendars';
