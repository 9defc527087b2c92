/*
 * Measures the time between two legs.
 */
import { dayjs } from '../../services/utils/dates/dayjsSetup';

/**
 * Whole minutes; negative when departure comes first.
 */
export const getGroundMinutes = (arrivalTime: string, departureTime: string): number =>
  Math.trunc(dayjs(departureTime).diff(dayjs(arrivalTime), 'minute'));
