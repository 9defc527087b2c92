/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

type TConfig = { resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown } };

// The bundler's set-up as a build reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadConfig = (): TConfig => require('./metro.config.js') as TConfig;

const NODE_MODULES = path.join(__dirname, 'node_modules');
/**
 * The answer metro.config.js gives when one of its rules hands over a file: an absolute path below
 * the project root.
 */
const file = (relative: string) => ({ type: 'sourceFile', filePath: path.join(__dirname, relative) });
/**
 * Marks an import that no rule took. It carries the name that reached the fallback, so the
 * comparison also shows that the name was passed on unaltered.
 */
const unchanged = (name: string) => ({ type: 'default', name });
/**
 * The context is a fake with the two members the configuration reads: the importing file and
 * Metro's own resolver. A row that gives undefined as its origin gets the default,
 * tenant/index.ts, an ordinary importer.
 */
const resolveWith = (config: TConfig) => (moduleName: string, platform: string, origin = path.join(__dirname, 'tenant/index.ts')) =>
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: (_context: object, name: string) => unchanged(name) }, moduleName, platform);

describe('the bundler’s resolutions', () => {
  const resolve = resolveWith(loadConfig());
  // The importer on which the style-sheet rows turn: the two android rows for react-native-svg/css
  // differ in nothing but this origin.
  const qrLogo = path.join(NODE_MODULES, 'react-native-qrcode-svg/src/LogoSVG/index.native.js');

  it.each(['android', 'ios', 'web'])('resolves the error-reporting core to its ES build on %s', (platform) => {
    expect(resolve('@sentry/core', platform)).toEqual(file('node_modules/@sentry/core/build/esm/index.js'));
  });

  it.each([
    ['redux-persist', 'node_modules/redux-persist/es/index.js'],
    ['redux-persist/integration/react', 'node_modules/redux-persist/es/integration/react.js'],
  ])('resolves %s to its ES build on every platform', (moduleName, expected) => {
    // The platforms are resolved in one test, so the expected list repeats the same file three
    // times, once for each.
    expect(['android', 'ios', 'web'].map((platform) => resolve(moduleName, platform))).toEqual([file(expected), file(expected), file(expected)]);
  });

  it.each([
    ['@sentry-internal/replay', 'android', undefined, file('phone/sentryBrowserOnly.ts')],
    ['@sentry-internal/feedback', 'ios', undefined, file('phone/sentryBrowserOnly.ts')],
    ['@sentry-internal/replay-canvas', 'android', undefined, file('phone/sentryBrowserOnly.ts')],
    ['@sentry-internal/replay', 'web', undefined, unchanged('@sentry-internal/replay')],
    ['react-native-svg/css', 'android', qrLogo, file('phone/qrCodeLogoSvg.ts')],
    // Only the QR code library's logo goes without; anything else keeps the style-sheet support.
    ['react-native-svg/css', 'android', undefined, unchanged('react-native-svg/css')],
  ])('resolves %s on %s', (moduleName, platform, origin, expected) => {
    expect(resolve(moduleName, platform, origin)).toEqual(expected);
  });
});

describe('the design tokens of a build', () => {
  const reader = path.join(__dirname, 'core/tokens/getTokens.ts');
  const stand = path.join(__dirname, 'core/tokens/sets/otherTenantTokens.ts');
  // A build of its own for each tenant code, as the app config is read once in a process.
  const resolveSets = (tenant: string, origin = reader): Record<string, string> => {
    // The child process runs this text from the project root, which is where "./metro.config.js"
    // is looked up. JSON.stringify turns the origin into a valid string literal, whatever
    // characters the path holds. The fallback returns no filePath, so an import that no rule takes
    // is recorded as "unchanged".
    const script = `
      const config = require('./metro.config.js');
      const resolve = (name, platform) => config.resolver.resolveRequest(
        { originModulePath: ${JSON.stringify(origin)}, resolveRequest: () => ({ type: 'default' }) }, name, platform);
      const result = {};
      for (const name of ['./sets/qjTokens', './sets/zeTokens'])
        for (const platform of ['web', 'android']) result[name + ' ' + platform] = resolve(name, platform).filePath ?? 'unchanged';
      process.stdout.write(JSON.stringify(result));`;
    // The child's standard output is parsed whole, so anything else printed there while the
    // configuration loads would break the JSON. A child that exits with an error makes
    // execFileSync throw, which fails the test. TENANT comes after the spread so that it overrides
    // an inherited value.
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: __dirname, env: { ...process.env, TENANT: tenant } }).toString());
  };
  // The keys are built as in the script, the module name, a space and the platform; both platforms
  // are expected to resolve alike.
  const both = (qj: string, ze: string) => ({
    './sets/qjTokens web': qj,
    './sets/qjTokens android': qj,
    './sets/zeTokens web': ze,
    './sets/zeTokens android': ze,
  });

  it.each([
    ['QJ', both('unchanged', stand)],
    ['ZE', both(stand, 'unchanged')],
    // Any code but "QJ" reads the ZE set.
    ['XY', both(stand, 'unchanged')],
  ])('of tenant %s leave out the set the build never reads', (tenant, expected) => {
    // For QJ, "./sets/qjTokens" falls through to Metro while "./sets/zeTokens" becomes
    // otherTenantTokens.ts, on web and android alike.
    expect(resolveSets(tenant)).toEqual(expected);
  });

  it('leave alone a module of the same name that the token reader does not import', () => {
    // This origin lies in the same folder as the token reader, so the relative names are the same
    // and only the importing file differs.
    expect(resolveSets('QJ', path.join(__dirname, 'core/tokens/tokenSets.test.ts'))).toEqual(both('unchanged', 'unchanged'));
  });
});

describe('the final transform of a build', () => {
  type TTransform = (ast: object, settings: object) => { ast: object };
  /* eslint-disable @typescript-eslint/no-require-imports */
  loadConfig();
  // Required after loadConfig(), because loading the configuration runs
  // inlineImportsInBrowserBuild, whose effect on this transform the tests below check.
  const { applyImportSupport } = require('@expo/metro-config/build/transform-worker/metro-transform-worker') as { applyImportSupport: TTransform };
  const { parse } = require('@babel/parser') as { parse: (code: string, options: object) => object };
  // Turns the transformed tree back into text, so that the tests can compare code.
  const generate = (require('@babel/generator') as { default: (ast: object) => { code: string } }).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  // A screen whose view Expo's tree shaking marks as reaching a module with side effects.
  const transform = (platform: string) =>
    generate(
      applyImportSupport(parse("import { view } from './view';\nexport const draw = () => view();\n", { sourceType: 'module' }), {
        filename: 'screen.js',
        importDefault: '_$$_IMPORT_DEFAULT',
        importAll: '_$$_IMPORT_ALL',
        collectLocations: false,
        performConstantFolding: false,
        options: { platform, experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: ['./view', 'react'] },
      }).ast,
    ).code;

  it('evaluates an import in the browser build only where it is read', () => {
    // The require stands inside draw although "./view" is listed in nonInlinedRequires, so the
    // module is evaluated when draw is called and not when the screen loads. The "(0, ...)" form
    // calls view without the module object as its "this".
    expect(transform('web')).toContain("const draw = () => (0, require('./view').view)();");
  });

  it('leaves the phone builds’ imports as Expo marks them', () => {
    // With the same settings, the listed module keeps a variable at the top of the file and is
    // evaluated as soon as the screen module is.
    expect(transform('android')).toContain("var _view = require('./view');");
  });
});
