import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { clearFaults, setFault, standinRequests, standinUrl, withApp } from './helpers';

// What the browser build needs of the stand-in services, seen from the app's own origin.
describe('the stand-in services from the browser', () => {
  afterEach(() => clearFaults());

  it('answer the app across origins with the session header, faults included', async () => {
    await withApp('standin-cors', async ({ page }) => {
      await setFault({ path: '/api/e2e-probe', kind: 'sessionExpired' });
      // The callback runs in the page and cannot see this module's variables, so the base address
      // is handed in as an argument.
      const answer = await page.evaluate(async (base) => {
        const response = await fetch(`${base}/api/e2e-probe`, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'Brindle-Session-Token': 'T1' },
          body: '{}',
        });
        // Were the answer blocked by the browser's cross-origin check, fetch would reject and no
        // status could be read.
        return { status: response.status, body: await response.json() };
      }, standinUrl());
      assert.equal(answer.status, 403);
      assert.match(answer.body.message, /Brindle-Session-Token/);
      const probe = (await standinRequests()).find((request) => request.path === '/api/e2e-probe');
      assert.equal(probe?.headers['brindle-session-token'], 'T1');
    });
  });

  it('serve the web pages the app opens', async () => {
    await withApp('standin-pages', async ({ page }) => {
      for (const name of ['booking-engine', 'checkin', 'manage-booking']) {
        await page.goto(`${standinUrl()}/pages/${name}.html`);
        await page.getByTestId(`standin-page-${name}`).waitFor({ state: 'visible' });
      }
    });
  });
});
