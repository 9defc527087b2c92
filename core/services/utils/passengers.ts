/*
 * Counts passengers by type code, starting from zero for the three known codes; entries without a
 * type are skipped.
 */
import type { TPassengerTypeCounts } from '../enums/enums';
import { hasOwn } from './records';

export const getPassengerTypeCounts = (
  passengers: readonly { passengerLocator?: { type?: string } | null }[] | null | undefined,
): TPassengerTypeCounts =>
  (passengers ?? []).reduce<TPassengerTypeCounts>(
    (counts, passenger) => {
      const type = passenger?.passengerLocator?.type;
      if (type === undefined || type === null) return counts;
      // The own-entry check makes a type such as "toString" start at 0 instead of an inherited
      // function.
      const before = hasOwn(counts, type) ? counts[type] : 0;
      return { ...counts, [type]: before + 1 };
    },
    { ADT: 0, CHD: 0, INF: 0 },
  );
