import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { byTestId, clearFaults, withApp } from './helpers';

describe('the web app', () => {
  afterEach(() => clearFaults());

  it('loads and renders its first screen without console or page errors', async () => {
    await withApp('smoke-first-screen', async ({ page, consoleErrors, pageErrors }) => {
      const root = byTestId(page, 'app-root');
      await root.waitFor({ state: 'visible', timeout: 30_000 });
      assert.match(await root.innerText(), /SkyloomMobileApp/);
      // Late start-up work (requests, effects) gets a moment to report errors.
      await page.waitForTimeout(1000);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(consoleErrors, []);
    });
  });
});
