/**
 * @jest-environment node
 */
import * as standIn from '../phone/sentryBrowserOnly';
import { importedNames } from './libraryImports';
import { fromRoot } from './paths';
import sentryBrowserOnly from './sentryBrowserOnly';

const STAND_IN = fromRoot('build/phone/sentryBrowserOnly.ts');

describe('the browser SDK’s replay and feedback in the phone builds', () => {
  it.each([
    ['@sentry-internal/replay', 'android', STAND_IN],
    ['@sentry-internal/feedback', 'ios', STAND_IN],
    ['@sentry-internal/replay-canvas', 'android', STAND_IN],
    ['@sentry-internal/replay', 'web', undefined],
    ['@sentry-internal/browser-utils', 'android', undefined],
  ])('%s on %s', (moduleName, platform, expected) => {
    expect(sentryBrowserOnly(moduleName, platform, fromRoot('node_modules/@sentry/browser/build/npm/esm/index.js'))).toBe(expected);
  });

  it.each(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'])(
    'the stand-in carries every name the browser SDK reads from %s',
    (library) => {
      // The browser SDK may pass these names straight on, so its `export { … } from` lines count
      // as well as its imports.
      const names = importedNames('@sentry/browser/build/npm/esm', library, { reExports: true });
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((name) => typeof (standIn as Record<string, unknown>)[name] !== 'function')).toEqual([]);
    },
  );

  it('gives the SDK integrations that do nothing but carry a name', () => {
    // This one is a builder: it returns the function that makes the integration, which is why it
    // is called once here and once more in the list below.
    const feedbackIntegration = standIn.buildFeedbackIntegration();
    expect([
      standIn.replayIntegration(),
      standIn.replayCanvasIntegration(),
      standIn.feedbackModalIntegration(),
      standIn.feedbackScreenshotIntegration(),
      feedbackIntegration(),
    ]).toEqual([{ name: 'Replay' }, { name: 'ReplayCanvas' }, { name: 'FeedbackModal' }, { name: 'FeedbackScreenshot' }, { name: 'Feedback' }]);
    expect(standIn.getReplay()).toBeUndefined();
    // The promise is returned so that Jest waits for it; without that the test would end before
    // the rejection is checked. sendFeedback has to reject rather than throw at the call.
    return expect(standIn.sendFeedback()).rejects.toThrow('not part of the phone build');
  });
});
