import { type TCalendarHeaderProps } from '../../../core/public';
import { CalendarHeader as CoreCalendarHeader } from '../../../core/public/screens';

/** This airline's date boxes: the core boxes, with the weekday row moved into every month title. */
export const CalendarHeader = (props: TCalendarHeaderProps) => <CoreCalendarHeader {...props} showWeekdayRow={false} />;
