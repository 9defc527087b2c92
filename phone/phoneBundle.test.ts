/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import * as qrCodeLogoSvg from './qrCodeLogoSvg';
import * as sentryBrowserOnly from './sentryBrowserOnly';

const NODE_MODULES = path.join(__dirname, '../node_modules');

// The names the files under `dir` import (or re-export) from `library`.
const importedNames = (dir: string, library: string): string[] => {
  // A set, since several files may read the same name.
  const names = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.js$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        for (const [, list] of source.matchAll(new RegExp(`(?:import|export) \\{([^}]*)\\} from '${library}'`, 'g'))) {
          // For "a as b" the part before "as" is kept, since that is the name the library has to
          // export. Filtering drops the empty piece a trailing comma leaves.
          list
            .split(',')
            .map((name) => name.trim().split(/\s+as\s+/)[0])
            .filter(Boolean)
            .forEach((name) => names.add(name));
        }
      }
    }
  };
  walk(dir);
  return [...names];
};

describe('the phone builds’ stand-ins', () => {
  it.each([
    ['@sentry/browser/build/npm/esm', '@sentry-internal/replay', sentryBrowserOnly],
    ['@sentry/browser/build/npm/esm', '@sentry-internal/replay-canvas', sentryBrowserOnly],
    ['@sentry/browser/build/npm/esm', '@sentry-internal/feedback', sentryBrowserOnly],
    ['react-native-qrcode-svg/src', 'react-native-svg/css', qrCodeLogoSvg],
  ])('%s finds every name it reads from %s', (dir, library, stand) => {
    const names = importedNames(path.join(NODE_MODULES, dir), library);
    // Without this, a library whose imports the pattern no longer matches would give an empty
    // list, and the next check would pass without comparing anything.
    expect(names.length).toBeGreaterThan(0);
    // Comparing the leftover names with an empty list makes a failure print the names that are
    // missing.
    expect(names.filter((name) => typeof (stand as Record<string, unknown>)[name] !== 'function')).toEqual([]);
  });

  it('gives the browser SDK integrations that do nothing but carry a name', () => {
    // This one returns a function that makes the integration, so it is called once more in the
    // list below.
    const feedbackIntegration = sentryBrowserOnly.buildFeedbackIntegration();
    expect([
      sentryBrowserOnly.replayIntegration(),
      sentryBrowserOnly.replayCanvasIntegration(),
      sentryBrowserOnly.feedbackModalIntegration(),
      sentryBrowserOnly.feedbackScreenshotIntegration(),
      feedbackIntegration(),
    ]).toEqual([{ name: 'Replay' }, { name: 'ReplayCanvas' }, { name: 'FeedbackModal' }, { name: 'FeedbackScreenshot' }, { name: 'Feedback' }]);
    expect(sentryBrowserOnly.getReplay()).toBeUndefined();
    // The promise is returned so that jest waits for the rejection before it ends the test.
    return expect(sentryBrowserOnly.sendFeedback()).rejects.toThrow('not part of the phone build');
  });
});
