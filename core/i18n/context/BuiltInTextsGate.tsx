import { useEffect, useState, type ReactNode } from 'react';

import type { TBuiltInTextsLoad } from '../library/builtInTexts';

/** Draws nothing until the built-in texts are in the library, so that no key shows in place of its text. */
export const BuiltInTextsGate = ({ load, children }: { load: TBuiltInTextsLoad; children?: ReactNode }) => {
  const [ready, setReady] = useState(load.isReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void load.ready.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [load, ready]);
  return ready ? children : null;
};
