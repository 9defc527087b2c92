import { accessSync, constants, existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { delimiter, join } from 'path';

import { exportWeb } from '../build/webBuild';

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
