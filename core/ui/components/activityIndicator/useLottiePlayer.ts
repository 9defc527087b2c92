import { useEffect, useState } from 'react';

import { loadLottiePlayer } from './lottiePlayer';
import type { TLottiePlayer } from './lottiePlayerTypes';

let loadedPlayer: TLottiePlayer | undefined;

/** The player once it has loaded; nothing before, so the loader keeps its place while the module arrives. */
export const useLottiePlayer = (): { Player?: TLottiePlayer } => {
  const [player, setPlayer] = useState<TLottiePlayer | undefined>(() => loadedPlayer);
  useEffect(() => {
    if (player) return undefined;
    let mounted = true;
    loadLottiePlayer().then(
      (loaded) => {
        loadedPlayer = loaded;
        if (mounted) setPlayer(() => loaded);
      },
      // A player that cannot load leaves the loader's place empty rather than failing the screen.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [player]);
  return { Player: player };
};
