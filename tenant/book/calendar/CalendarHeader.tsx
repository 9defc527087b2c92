import { CalendarHeader as CoreCalendarHeader, type TCalendarHeaderProps } from '../../../core/public';

/** This airline's date boxes: the core boxes, with the weekday row moved into every month title. */
export const CalendarHeader = (props: TCalendarHeaderProps) => <CoreCalendarHeader {...props} showWeekdayRow={false} />;
