import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentTimeInMinutes } from '../services/utils/dates/dates';

/**
 * Reads a selector whose answer also depends on the minute clock. The store alone would keep the last
 * answer until its next change; a new minute at a render asks the selector again.
 */
export const useClockedSelector = <S, T>(selector: (state: S) => T): T => {
  const minute = getCurrentTimeInMinutes().valueOf();
  // The minute is what makes a new reading necessary, although the reader does not use it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const clocked = useMemo(() => (state: S) => selector(state), [selector, minute]);
  return useSelector(clocked);
};
