import { useEffect, useState } from 'react';

import { sentry } from '../errorReporting';
import { storage } from '../storage';

/** The value stored under a key, read once on mount; absent until the read completes. */
export const useStorage = <T = unknown>(key: string): T | undefined => {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    storage
      .load<T>(key)
      .then((stored) => {
        if (mounted) setValue(stored);
      })
      .catch((error: unknown) => sentry.error('Failed to get storage data', error));
    return () => {
      mounted = false;
    };
    // Read once: later changes of the key are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
};
