/**
 * @jest-environment node
 */
import path from 'path';

type TResolution = { type: string; filePath?: string; name?: string };
type TConfig = {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => TResolution; assetExts: string[] };
  transformer: { getTransformOptions: () => Promise<{ transform: object }> };
};

// The bundler's set-up as a build reads it; its rules are tested one by one in build/metro/.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js') as TConfig;

const resolve = (moduleName: string, platform: string, origin = path.join(__dirname, 'tenant/index.ts')) =>
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: (_context: object, name: string) => ({ type: 'default', name }) },
    moduleName,
    platform,
  );

describe('the bundler’s set-up', () => {
  it.each([
    ['react-native-web/dist/exports/Animated', 'web', { type: 'sourceFile', filePath: path.join(__dirname, 'build/web/animated.ts') }],
    ['@sentry-internal/replay', 'android', { type: 'sourceFile', filePath: path.join(__dirname, 'build/phone/sentryBrowserOnly.ts') }],
    ['@sentry/core', 'ios', { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules/@sentry/core/build/esm/index.js') }],
    // An import that no rule concerns resolves as Metro's own.
    ['react-redux', 'web', { type: 'default', name: 'react-redux' }],
    ['@sentry-internal/replay', 'web', { type: 'default', name: '@sentry-internal/replay' }],
  ])('resolves %s on %s through its rules', (moduleName, platform, expected) => {
    expect(resolve(moduleName, platform)).toEqual(expected);
  });

  it('inlines imports, and packages the browser build’s font faces', async () => {
    expect((await config.transformer.getTransformOptions()).transform).toEqual({
      experimentalImportSupport: true,
      inlineRequires: true,
      nonInlinedRequires: ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native'],
    });
    expect(config.resolver.assetExts).toContain('woff2');
  });
});
