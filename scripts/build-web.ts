// npm run build:web: exports the web app into dist/, with the bundler set-up of the tests and the benchmark.
// The service addresses and other build keys come from the shell.
import { spawnSync } from 'child_process';
import { join } from 'path';

import { ROOT, WEB_BUILD_ENV } from '../e2e/harness';

const expo = join(ROOT, 'node_modules', '.bin', 'expo');
// --clear: the bundler's cache would otherwise keep the build keys of an earlier build.
const result = spawnSync(expo, ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...WEB_BUILD_ENV },
});
process.exit(result.status ?? 1);
