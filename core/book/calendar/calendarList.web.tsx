import { lazy, Suspense, type ComponentProps } from 'react';
import type { CalendarList as LibraryCalendarList } from 'react-native-calendars';

// The library (with its date and list helpers) is large and no first screen needs it: it loads in a
// chunk of its own when a calendar first opens.
const LazyCalendarList = lazy(() => import('react-native-calendars').then(({ CalendarList }) => ({ default: CalendarList })));

export const CalendarList = (props: ComponentProps<typeof LibraryCalendarList>) => (
  <Suspense fallback={null}>
    <LazyCalendarList {...props} />
  </Suspense>
);
