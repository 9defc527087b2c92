import { useEffect, useState } from 'react';

/** A load that settles once and never rejects, as the start-up gates wait for. */
export type TSettlingLoad = {
  ready: Promise<void>;
  isReady: () => boolean;
};

/** Whether the load has settled; true from the first render when it already had. */
export const useLoadSettled = (load: TSettlingLoad): boolean => {
  const [settled, setSettled] = useState(load.isReady);
  useEffect(() => {
    if (settled) return undefined;
    let mounted = true;
    void load.ready.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [load, settled]);
  return settled;
};
