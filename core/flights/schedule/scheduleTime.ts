/*
 * Helpers that turn minute counts and date texts into the figures and labels a schedule shows. The
 * duration texts share one split into hours and minutes, and the UTC helpers share one strict
 * parse that answers null for unusable text.
 */
import { DateFormat } from '../../services/utils/dates';
import { dayjs } from '../../services/utils/dates/dayjsSetup';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Minutes are the remainder after whole hours: 125 gives 2 and 5. A negative count gives both
 * parts the minus sign or zero.
 */
export const getHoursAndMinutes = (durationInMinutes: number): { hours: number; minutes: number } => ({
  hours: Math.trunc(durationInMinutes / 60),
  minutes: durationInMinutes % 60,
});

/** "2hr 5m", or "2 hr 5 m" with the separator. */
export const getHoursAndMinutesAsString = ({
  durationInMinutes,
  withSpaceSeparator = false,
}: {
  durationInMinutes: number;
  withSpaceSeparator?: boolean;
}): string => {
  // A null duration arriving at run time, despite the type, reads as zero and gives "0hr 0m".
  const { hours, minutes } = getHoursAndMinutes(durationInMinutes ?? 0);
  const blank = withSpaceSeparator ? ' ' : '';
  return `${hours}${blank}hr ${minutes}${blank}m`;
};

/** "02:05"; hours above 99 are shown whole rather than cut to their last two digits. */
export const getHours = (durationInMinutes: number): string => {
  const { hours, minutes } = getHoursAndMinutes(durationInMinutes);
  return `${two(hours)}:${two(minutes)}`;
};

/**
 * Keeps fractions, so 90 seconds gives 1.5, and turns negative when the second date is the earlier
 * one.
 */
export const getMinutesBetweenDates = (first: string, second: string): number =>
  dayjs(second).diff(dayjs(first), 'minute', true);

export const toUtcDate = (text: string | null | undefined): dayjs.Dayjs | null => {
  // Strict mode: text that departs from the format becomes null here, not a loosely guessed date.
  const date = dayjs.utc(text ?? '', DateFormat.ISO_DATE_TIME_FORMAT, true);
  return date.isValid() ? date : null;
};

export const toUtcDateNoTime = (text: string | null | undefined): string | null =>
  toUtcDate(text)?.format(DateFormat.ISO_FORMAT) ?? null;

/** "HH:mm" of a boarding time given as "HH:mm:ss", "-" when absent or malformed. */
export const getBoardingTimeText = (boardingTime: string | null | undefined): string => {
  const time = dayjs(boardingTime ?? '', DateFormat.IS0_TIME_FORMAT_WITH_SECONDS, true);
  return boardingTime && time.isValid() ? time.format(DateFormat.ISO_TIME_FORMAT) : '-';
};

export const getDepartureDateLabel = (departureTime: string): string =>
  dayjs(departureTime).format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITHOUT_YEAR);
