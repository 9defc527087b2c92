import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { byTestId, clearFaults, withApp } from './helpers';

const THEME_FACES = ['DMSans-Bold', 'DMSans-Regular', 'DMSans-SemiBold'];

// Script texts, not functions: the test runner's compiler would add helpers the page lacks.
const LOADED_FACES = `[...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family)`;
const TEXT_FACES = (testId: string) => `(() => {
  const faces = [];
  const visit = (element) => {
    const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    if (ownText) faces.push([element.textContent.trim(), getComputedStyle(element).fontFamily]);
    [...element.children].forEach(visit);
  };
  visit(document.querySelector('[data-testid="${testId}"]'));
  return faces;
})()`;

describe('the web app', () => {
  afterEach(() => clearFaults());

  it('loads and renders its first screen without console or page errors', async () => {
    await withApp('smoke-first-screen', async ({ page, consoleErrors, pageErrors }) => {
      await byTestId(page, 'init-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // A first start goes on to onboarding once the init screen's time is over.
      await byTestId(page, 'onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
      // The theme's faces are there, and the screen's texts are drawn in them.
      assert.deepEqual([...new Set((await page.evaluate(LOADED_FACES)) as string[])].sort(), THEME_FACES);
      const texts = (await page.evaluate(TEXT_FACES('onboarding-screen'))) as [string, string][];
      assert.ok(texts.length > 0, 'the onboarding screen shows texts');
      assert.deepEqual(texts.filter(([, face]) => !THEME_FACES.includes(face)), [], 'texts in a face of the theme');
      assert.ok(await page.evaluate(`document.fonts.check('16px DMSans-Bold')`), 'the bold face is ready');
      // Late start-up work (requests, effects) gets a moment to report errors.
      await page.waitForTimeout(1000);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(consoleErrors, []);
    });
  });

  it('starts all the same when its faces cannot be fetched', async () => {
    await withApp('smoke-without-faces', async ({ page, pageErrors }) => {
      await page.route(/\.woff2$/, (route) => route.abort());
      await page.reload();
      await byTestId(page, 'onboarding-screen').waitFor({ state: 'visible', timeout: 30_000 });
      assert.deepEqual([...new Set((await page.evaluate(LOADED_FACES)) as string[])], []);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
    });
  });
});
