import { spawn } from 'child_process';
import { accessSync, constants, copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { delimiter, dirname, join } from 'path';

import { LOTTIE_LIBRARY_PATH } from '../core/ui/components/activityIndicator/webLottieLibrary';

export const ROOT = join(__dirname, '..');
/** Kept apart from dist/ so `npm start` and the end-to-end run never share a build. */
export const E2E_BUILD_DIR = join(ROOT, '.expo', 'e2e-web');
const BUILD_RECORD = join(E2E_BUILD_DIR, 'e2e-build.json');
const BUILD_TMP_DIR = join(ROOT, '.expo', 'e2e-tmp');

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` (or a Chrome) on PATH. Never downloads a browser. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable`);
    return env.CHROMIUM_PATH;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface BuildRecord {
  standinUrl: string;
  standinPort: number;
}

export function readBuildRecord(): BuildRecord | null {
  if (!existsSync(BUILD_RECORD) || !existsSync(join(E2E_BUILD_DIR, 'index.html'))) return null;
  try {
    return JSON.parse(readFileSync(BUILD_RECORD, 'utf8')) as BuildRecord;
  } catch {
    return null;
  }
}

/**
 * The bundler's set-up of every web build: offline, and with Expo's graph optimisation and tree shaking, which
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

/**
 * The loaders' animation library is served beside the app as a script of its own, at the path the player loads
 * (`LOTTIE_LIBRARY_PATH`), so that the page can let go of it (core/ui/components/activityIndicator).
 */
function copyLottieLibrary(outputDir: string): void {
  const target = join(outputDir, LOTTIE_LIBRARY_PATH);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie_light.min.js'), target);
}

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
  }  if (cwd === ROOT) copyLottieLibrary(outputDir);
}

/** Exports the web app with the stand-in's address baked in. */
export async function buildWebApp(standinPort: number): Promise<void> {
  // 127.0.0.1 rather than localhost: the servers bind IPv4 loopback, whatever localhost resolves to here.
  const standinUrl = `http://127.0.0.1:${standinPort}`;
  mkdirSync(BUILD_TMP_DIR, { recursive: true });
  await exportWeb(ROOT, E2E_BUILD_DIR, {
    SKYLOOM_API_URL: standinUrl,
    API_GATEWAY_URL: standinUrl,
    // The bundler's cache lives under the temporary folder; one of this checkout's own keeps a build
    // running beside another checkout's from reading that one's build keys.
    TMPDIR: BUILD_TMP_DIR,
  });
  const record: BuildRecord = { standinUrl, standinPort };
  writeFileSync(BUILD_RECORD, JSON.stringify(record));
}
