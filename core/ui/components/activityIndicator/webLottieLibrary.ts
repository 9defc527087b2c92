import type { LottiePlayer } from 'lottie-web';

/** Where the web build serves the light player's library (see `exportWeb` in e2e/harness.ts). */
export const LOTTIE_LIBRARY_PATH = '/lottie/lottie_light.min.js';

// The library runs as a script of its own rather than as a module of the bundle, whose module table would keep
// it for good: once the player lets go of it, nothing holds it, and a later loader runs it again.
export const loadLottieLibrary = (): Promise<LottiePlayer> =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = LOTTIE_LIBRARY_PATH;
    script.async = true;
    script.onload = () => {
      const page = globalThis as { lottie?: LottiePlayer; bodymovin?: unknown };
      const library = page.lottie;
      // The library names itself on the page too; only the player keeps it.
      delete page.lottie;
      delete page.bodymovin;
      script.remove();
      if (library) resolve(library);
      else reject(new Error('The animation library did not start'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('The animation library did not load'));
    };
    document.head.appendChild(script);
  });
