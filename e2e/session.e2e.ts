import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { RecordedRequest } from '../standin/types';
import { byTestId, clearFaults, clearStandinRequests, setFault, standinRequests, waitForTabs, withAppAtTabs } from './helpers';

const acquisitions = (requests: RecordedRequest[]) => requests.filter((request) => request.path === '/api/acquireSession/qj');

async function waitForAcquisitions(count: number): Promise<void> {
  // The deadline is looked at only after a count that fell short, so a late success still passes.
  const until = Date.now() + 20_000;
  while ((acquisitions(await standinRequests())).length < count) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${count} session acquisitions`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the session', () => {
  beforeEach(() => clearStandinRequests());
  afterEach(() => clearFaults());

  it('a 403 naming the session header brings a new session and the app back at the init screen', async () => {
    await withAppAtTabs('session-refused', async ({ page, pageErrors }) => {
      await byTestId(page, 'tab-book').click();
      await byTestId(page, 'BookScreen').waitFor({ state: 'visible' });
      // One refusal only, so the load under the new session can go through.
      await setFault({ path: '/api/config', kind: 'sessionExpired', header: 'Brindle-Session-Token', times: 1 });
      // Emptied once the app is up, so the two acquisitions awaited below are the reload's own and
      // the one after the refusal.
      await clearStandinRequests();
      // The reload keeps the book tab, and its start-up load is the one refused.
      await page.reload();
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await waitForAcquisitions(2);
      await waitForTabs(page);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });

  it('a start offline shows the app without a session, and going online creates one', async () => {
    await withAppAtTabs(
      'session-offline-start',
      async ({ page }) => {
        assert.equal(acquisitions(await standinRequests()).length, 0, 'no session is requested offline');
        // The flag drops before the events go out, so a listener reading it already finds false.
        await page.evaluate(() => {
          (window as unknown as { __e2eOffline: boolean }).__e2eOffline = false;
          window.dispatchEvent(new Event('online'));
          // Where the browser reports its connection, the network service listens to that instead.
          (navigator as unknown as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
        });
        await waitForAcquisitions(1);
        // The screens mount again, at the init screen, once the token arrives.
        await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
        await waitForTabs(page);
      },
      { offline: true },
    );
  });
});
