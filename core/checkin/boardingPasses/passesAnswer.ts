import { isRecord } from '../../services/utils/records';
import { UNREADABLE } from '../../state/common/restoredShape';
import { boardingPassRecord } from '../../state/common/storedRecords';
import type { TBoardingPass, TBookingBoardingPasses } from './types';

export type TPassesAnswerReading = {
  /** The answer with its readable passes; absent when the answer names no booking or holds no list. */
  record?: TBookingBoardingPasses;
  /** How many of the answer's passes could not be read. */
  dropped: number;
};

/** Reads a pass-list answer entry by entry, keeping the passes that can be read. */
export const readBoardingPassesAnswer = (answer: unknown): TPassesAnswerReading => {
  if (!isRecord(answer) || typeof answer.recordLocator !== 'string' || answer.recordLocator === '') return { dropped: 0 };
  if (!Array.isArray(answer.boardingPasses)) return { dropped: 0 };
  const boardingPasses = answer.boardingPasses
    .map(boardingPassRecord)
    .filter((pass): pass is TBoardingPass => pass !== UNREADABLE);
  return {
    record: { ...(answer as TBookingBoardingPasses), boardingPasses },
    dropped: answer.boardingPasses.length - boardingPasses.length,
  };
};

/**
 * Whether an answer may replace a booking's stored passes: an empty list says the booking has
 * none, but a list of which nothing could be read says nothing.
 */
export const replacesStoredPasses = (reading: TPassesAnswerReading): boolean =>
  !!reading.record && (reading.record.boardingPasses.length > 0 || reading.dropped === 0);
