import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { byTestId, clearFaults, withApp } from './helpers';

describe('the web app', () => {
  afterEach(() => clearFaults());

  it('loads and renders its first screen without console or page errors', async () => {
    await withApp('smoke-first-screen', async ({ page, consoleErrors, pageErrors }) => {
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // A first start goes on to onboarding once the init screen's time is over.
      await byTestId(page, 'onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // Late start-up work (requests, effects) gets a moment to report errors.
      await page.waitForTimeout(1000);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(consoleErrors, []);
    });
  });
});
