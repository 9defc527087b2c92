// The browser build as `npm start` (scripts/build-web.ts), the end-to-end run (e2e/harness.ts) and the benchmarks
// (scripts/bench-*.ts, with the blank app) make it: one set of bundler flags and one export.
import { spawn } from 'child_process';
import { copyFileSync, mkdirSync } from 'fs';
import { dirname, join } from 'path';

import { LOTTIE_LIBRARY_PATH } from '../core/ui/components/activityIndicator/webLottieLibrary';

const ROOT = join(__dirname, '..');

/**
 * The bundler's flags of every web build: offline, and with Expo's graph optimisation and tree shaking, which
 * drop the exports nothing imports. Without them the core's one public entry would put every public name, and
 * all it needs, on the first load. Bare `import 'x'` lines stay, as no package.json of ours says otherwise.
 * Exports are plain values rather than getters, which are slower and larger; no chunk has an import cycle
 * that would need them.
 */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};

/** Exports the web app of the project in `cwd` into `outputDir`. The output shows as it comes, or only on failure. */
export async function exportWeb(
  cwd: string,
  outputDir: string,
  env: Record<string, string>,
  { showOutput = false }: { showOutput?: boolean } = {},
): Promise<void> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    // --clear: the bundler's cache would otherwise keep the build keys of an earlier build.
    const child = spawn(expo, ['export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, ...WEB_BUILD_ENV, ...env },
    });
    const keep = (chunk: Buffer) => (showOutput ? process.stdout.write(chunk) : output.push(chunk));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', resolve);
  });
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    throw new Error(`The web build in ${cwd} failed (expo export exited ${code})`);
  }
  if (cwd === ROOT) copyLottieLibrary(outputDir);
}

/**
 * The loaders' animation library is served beside the app as a script of its own, at the path the player loads
 * (`LOTTIE_LIBRARY_PATH`), so that the page can let go of it (core/ui/components/activityIndicator).
 */
function copyLottieLibrary(outputDir: string): void {
  const target = join(outputDir, LOTTIE_LIBRARY_PATH);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie_light.min.js'), target);
}
