import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { byTestId, clearFaults, setFault, withApp } from './helpers';

describe('waiting for the app', () => {
  afterEach(() => clearFaults());

  it('shows the full-screen loader while the session is acquired, then the app', async () => {
    await setFault({ path: '/api/acquireSession/qj', kind: 'delay', ms: 4000 });
    await withApp('loader-while-session', async ({ page, pageErrors }) => {
      const waiting = byTestId(page, 'session-waiting-indicator');
      await waiting.waitFor({ state: 'visible', timeout: 30_000 });
      // The tenant's loader or the kit's, whichever the loaders context holds, covers the whole window.
      const box = await waiting.boundingBox();
      const viewport = page.viewportSize();
      assert.ok(box && viewport && box.width === viewport.width && box.height === viewport.height);
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await waiting.count(), 0);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
