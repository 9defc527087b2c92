import { useEffect, useState } from 'react';

import { loadLottiePlayer, releaseLottiePlayer } from './lottiePlayer';
import type { TLottiePlayer } from './lottiePlayerTypes';

let loadedPlayer: TLottiePlayer | undefined;
// The loaders on screen: the player is let go when the last one goes.
let shownLoaders = 0;

/** The player once it has loaded; nothing before, so the loader keeps its place while the module arrives. */
export const useLottiePlayer = (): { Player?: TLottiePlayer } => {
  const [player, setPlayer] = useState<TLottiePlayer | undefined>(() => loadedPlayer);
  useEffect(() => {
    shownLoaders += 1;
    return () => {
      shownLoaders -= 1;
      if (shownLoaders > 0) return;
      loadedPlayer = undefined;
      releaseLottiePlayer();
    };
  }, []);
  useEffect(() => {
    if (player) return undefined;
    let mounted = true;
    loadLottiePlayer().then(
      (loaded) => {
        if (!mounted) return;
        loadedPlayer = loaded;
        setPlayer(() => loaded);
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
