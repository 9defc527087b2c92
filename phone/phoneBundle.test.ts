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
  const names = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.js$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        for (const [, list] of source.matchAll(new RegExp(`(?:import|export) \\{([^}]*)\\} from '${library}'`, 'g'))) {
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
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => typeof (stand as Record<string, unknown>)[name] !== 'function')).toEqual([]);
  });

  it('gives the browser SDK integrations that do nothing but carry a name', () => {
    const feedbackIntegration = sentryBrowserOnly.buildFeedbackIntegration();
    expect([
      sentryBrowserOnly.replayIntegration(),
      sentryBrowserOnly.replayCanvasIntegration(),
      sentryBrowserOnly.feedbackModalIntegration(),
      sentryBrowserOnly.feedbackScreenshotIntegration(),
      feedbackIntegration(),
    ]).toEqual([{ name: 'Replay' }, { name: 'ReplayCanvas' }, { name: 'FeedbackModal' }, { name: 'FeedbackScreenshot' }, { name: 'Feedback' }]);
    expect(sentryBrowserOnly.getReplay()).toBeUndefined();
    return expect(sentryBrowserOnly.sendFeedback()).rejects.toThrow('not part of the phone build');
  });
});

describe('the bundler’s resolutions', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../metro.config.js') as {
    resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
  };
  const resolve = (moduleName: string, platform: string, origin = path.join(__dirname, '../tenant/index.ts')) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: (_context: object, name: string) => ({ type: 'default', name }) },
      moduleName,
      platform,
    );
  const file = (relative: string) => ({ type: 'sourceFile', filePath: path.join(__dirname, '..', relative) });
  const qrLogo = path.join(NODE_MODULES, 'react-native-qrcode-svg/src/LogoSVG/index.native.js');

  it.each(['android', 'ios', 'web'])('resolves the error-reporting core to its ES build on %s', (platform) => {
    expect(resolve('@sentry/core', platform)).toEqual(file('node_modules/@sentry/core/build/esm/index.js'));
  });

  it.each([
    ['@sentry-internal/replay', 'android', undefined, file('phone/sentryBrowserOnly.ts')],
    ['@sentry-internal/feedback', 'ios', undefined, file('phone/sentryBrowserOnly.ts')],
    ['@sentry-internal/replay-canvas', 'android', undefined, file('phone/sentryBrowserOnly.ts')],
    ['@sentry-internal/replay', 'web', undefined, { type: 'default', name: '@sentry-internal/replay' }],
    ['react-native-svg/css', 'android', qrLogo, file('phone/qrCodeLogoSvg.ts')],
    // Only the QR code library's logo goes without; anything else keeps the style-sheet support.
    ['react-native-svg/css', 'android', undefined, { type: 'default', name: 'react-native-svg/css' }],
  ])('resolves %s on %s', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toEqual(expected);
  });
});
