import { UNREADABLE } from '../state/common/restoredShape';
import { bookingRecord } from '../state/common/storedRecords';
import type { TBooking } from './types';

/**
 * Whether a stored or answered booking can be shown and kept: a record with a record locator
 * whose lists (bounds, flights, passengers, e-tickets) are lists of records.
 */
export const isReadableBooking = (value: unknown): value is TBooking => bookingRecord(value) !== UNREADABLE;
