/**
 * @jest-environment node
 */
import { spawn } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { WEB_BUILD_ENV } from '../webBuild';
import { ROOT } from '../../e2e/harness';
import { findCopies } from './bundleCopies';

const inModules = (...files: string[]) => files.map((file) => path.join(ROOT, 'node_modules', file));

describe('the copies a bundle holds', () => {
  it.each([
    ['a package in one build', inModules('redux/dist/redux.mjs', 'redux-persist/es/index.js', 'redux-persist/es/persistStore.js'), []],
    ['its CommonJS and its ES build', inModules('redux/dist/redux.mjs', 'redux/dist/cjs/redux.cjs'), ['redux: 2 builds (dist/redux.mjs, dist/cjs/redux.cjs)']],
    [
      'an ES wrapper over the CommonJS build',
      inModules('redux-saga/dist/redux-saga.cjs.mjs', 'redux-saga/dist/redux-saga.cjs.default.js', 'redux-saga/dist/redux-saga.cjs.js'),
      [],
    ],
    ['an ES wrapper in another folder', inModules('use-latest-callback/esm.mjs', 'use-latest-callback/lib/src/index.js'), []],
    [
      'a copy nested under another package',
      inModules(
        '@react-native-async-storage/async-storage/lib/module/index.js',
        '@amplitude/analytics-react-native/node_modules/@react-native-async-storage/async-storage/lib/module/index.js',
      ),
      [expect.stringMatching(/^@react-native-async-storage\/async-storage: 2 folders/)],
    ],
  ])('%s', (_case, files, expected) => {
    expect(findCopies(files)).toEqual(expected);
  });
});

// The files of every module of the Android bundle, from its source map.
const androidModuleFiles = async (): Promise<string[]> => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'phone-bundle-'));
  try {
    const code = await new Promise<number | null>((resolve, reject) => {
      const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', outputDir], {
        cwd: ROOT,
        env: { ...process.env, ...WEB_BUILD_ENV },
        stdio: 'ignore',
      });
      child.on('error', reject);
      child.on('exit', resolve);
    });
    if (code !== 0) throw new Error(`expo export exited ${code}`);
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
  it('holds one copy of each package', async () => {
    const files = await androidModuleFiles();
    expect(files.some((file) => file.includes('/node_modules/redux/'))).toBe(true);
    expect(findCopies(files)).toEqual([]);
  }, 300_000);
});
