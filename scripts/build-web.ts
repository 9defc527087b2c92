// npm run build:web: exports the web app into dist/, with the bundler set-up of the tests and the benchmark.
// The service addresses and other build keys come from the shell.
import { join } from 'path';

import { exportWeb, ROOT } from '../e2e/harness';

exportWeb(ROOT, join(ROOT, 'dist'), {}, { showOutput: true }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
