import { spawn } from 'child_process';
import { readdirSync } from 'fs';
import { join } from 'path';

import { startStandin, type Standin } from '../standin/server';
import { startWebServer } from '../standin/web';
import { buildWebApp, E2E_BUILD_DIR, findChromium, readBuildRecord, ROOT } from './harness';

// npm run test:e2e [-- e2e/smoke.e2e.ts ...]
// Builds the web app once against a stand-in on a free port, serves both, runs every
// e2e/*.e2e.ts with node's test runner, one file at a time (they share the stand-in's faults).
// E2E_SKIP_BUILD=1 reuses the last build when its stand-in port can be had again.

async function startServices(): Promise<Standin> {
  const record = process.env.E2E_SKIP_BUILD === '1' ? readBuildRecord() : null;
  if (record) {
    try {
      const standin = await startStandin({ port: record.standinPort });
      console.log(`Reusing the web build in ${E2E_BUILD_DIR}`);
      return standin;
    } catch {
      console.log(`Port ${record.standinPort} of the last build is taken; building again`);
    }
  }
  const standin = await startStandin({ port: 0 });
  const started = Date.now();
  await buildWebApp(standin.port);
  console.log(`Built the web app in ${Math.round((Date.now() - started) / 1000)} s`);
  return standin;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  const requested = process.argv.slice(2);
  const files = requested.length
    ? requested
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => join('e2e', name));

  const standin = await startServices();
  const web = await startWebServer({ root: E2E_BUILD_DIR, port: 0 });
  try {
    const env = {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: web.url,
      E2E_STANDIN_URL: standin.url,
    };
    // The limit holds each file as a whole: the start-up fault roads wait out real back-off delays for nearly two
    // minutes, so a busy machine needs room beyond that.
    const args = ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', '--test-timeout=240000', ...files];
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
      child.on('error', reject);
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await Promise.all([web.close(), standin.close()]);
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`End-to-end run failed to start: ${error.message}`);
    process.exit(1);
  },
);
