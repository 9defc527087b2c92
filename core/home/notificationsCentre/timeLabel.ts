import dayjs from 'dayjs';

import type { TTranslate } from '../../i18n/context/TranslationsContext';
import { DateFormat } from '../../services/utils/dates/dateFormat';

const DAY_IN_MILLIS = 24 * 60 * 60 * 1000;

/** Whole days since receipt by the local clock; under a day, the clock time of receipt. */
export const getNotificationTimeLabel = (
  receivedAt: number,
  t: TTranslate,
  sentTimeKey: string,
  now: number = Date.now(),
): string => {
  // Local clock: a change of the clock's offset in between (summer time) counts too.
  const offsetChange = (dayjs(now).utcOffset() - dayjs(receivedAt).utcOffset()) * 60 * 1000;
  const days = Math.trunc((now - receivedAt + offsetChange) / DAY_IN_MILLIS);
  return days > 0 ? t(sentTimeKey, { days }) : dayjs(receivedAt).format(DateFormat.TIME_FORMAT);
};
