/**
 * @jest-environment node
 */
import fs from 'fs';

import { fromRoot } from './paths';
import sentryCoreEsBuild from './sentryCoreEsBuild';

describe('the error-reporting core', () => {
  it.each(['android', 'ios', 'web'])('resolves to its ES build on %s', (platform) => {
    const file = sentryCoreEsBuild('@sentry/core', platform, fromRoot('tenant/index.ts'));
    expect(file).toBe(fromRoot('node_modules/@sentry/core/build/esm/index.js'));
    // The rule only joins the folder with the path from package.json, so a path that leads nowhere
    // would show up just here.
    expect(fs.existsSync(file as string)).toBe(true);
  });

  it('leaves the SDKs themselves alone', () => {
    // The rule compares the whole name, so other packages of the same scope keep their usual
    // resolution.
    expect(sentryCoreEsBuild('@sentry/browser', 'web', fromRoot('tenant/index.ts'))).toBeUndefined();
  });
});
