// npm run build:web: exports the web app into dist/, with the bundler flags of the tests and the benchmarks
// (build/webBuild.ts). The service addresses and other build keys come from the shell.
import { join } from 'path';

import { exportWeb } from '../build/webBuild';

const ROOT = join(__dirname, '..');

exportWeb(ROOT, join(ROOT, 'dist'), {}, { showOutput: true }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
