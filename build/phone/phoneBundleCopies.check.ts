import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from '../../e2e/harness';
import { WEB_BUILD_ENV } from '../webBuild';
import { findCopies } from './bundleCopies';

// npm run test:phone-bundle: a whole Android export, a step of its own after the unit tests, so that it never
// races their workers for the machine. A busy machine slows it; only a hung export meets the limit.
const EXPORT_LIMIT_IN_MILLIS = 30 * 60_000;
const OUTPUT_KEPT = 4000;

// The files of every module of the Android bundle, from its source map.
const androidModuleFiles = async (): Promise<string[]> => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'phone-bundle-'));
  try {
    let output = '';
    const code = await new Promise<number | null>((resolve, reject) => {
      const child = spawn(
        path.join(ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', outputDir],
        { cwd: ROOT, env: { ...process.env, ...WEB_BUILD_ENV }, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-OUTPUT_KEPT));
      child.stdout.on('data', keep);
      child.stderr.on('data', keep);
      child.on('error', reject);
      child.on('exit', resolve);
    });
    if (code !== 0) throw new Error(`expo export exited ${code}:\n${output}`);
    const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
    const map = readdirSync(dir).find((name) => name.endsWith('.map'));
    if (!map) throw new Error(`No source map in ${dir}`);
    const { sources } = JSON.parse(readFileSync(path.join(dir, map), 'utf8')) as { sources: string[] };
    // The map names files from the project's folder.
    return sources.map((source) => path.join(ROOT, source));
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
};

describe('the phone bundle', () => {
  it('holds one copy of each package', { timeout: EXPORT_LIMIT_IN_MILLIS }, async () => {
    const files = await androidModuleFiles();
    assert.ok(
      files.some((file) => file.includes('/node_modules/redux/')),
      'the source map names the packages',
    );
    assert.deepEqual(findCopies(files), []);
  });
});
