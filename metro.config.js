// Metro's set-up: Expo's default, with resolutions of its own for the browser build.
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// The names every build keeps un-inlined: Metro's own list.
const NOT_INLINED = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native'];

// Expo's final transform of the browser build keeps a named import un-inlined, evaluated with its importer,
// whenever anything under it is marked as having side effects. Expo's own start-up modules are, and nearly
// every view reaches them through the device modules, so each screen was evaluated with all it imports. The
// browser build inlines those imports too, as Metro's own inlining does: a bare import still runs where it
// stands, and the marked modules run with the entry before any screen. Tree shaking still reads the marks.
const transformWorker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const { applyImportSupport } = transformWorker;
transformWorker.applyImportSupport = (ast, settings) =>
  applyImportSupport(
    ast,
    settings.options.platform === 'web' && settings.options.inlineRequires
      ? { ...settings, options: { ...settings.options, nonInlinedRequires: NOT_INLINED } }
      : settings,
  );

const config = getDefaultConfig(__dirname);
// The browser build's packaged font faces.
config.resolver.assetExts.push('woff2');

const STYLED_COMPONENTS = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
// The names a require of react-native's whole namespace reaches Metro under, before and after Babel's rewrite.
const REACT_NATIVE_NAMESPACE = /^react-native(-web(\/dist(\/index(\.js)?)?)?)?$/;
const styledComponentsReactNative = path.resolve(__dirname, 'web/styledComponentsReactNative.ts');
// The name Babel's react-native-web rewrite gives every import of react-native's Animated.
const ANIMATED = 'react-native-web/dist/exports/Animated';
const animated = path.resolve(__dirname, 'web/animated.ts');
// The navigators read two libraries through modules of ours, which keep what the first screen does not draw
// off the first load, keyed by navigator and library.
const NAVIGATOR = /[\\/]node_modules[\\/]@react-navigation[\\/](bottom-tabs|native-stack)[\\/]/;
const navigatorsLibraries = new Map([
  ['bottom-tabs @react-navigation/native', path.resolve(__dirname, 'web/tabsNavigation.ts')],
  ['bottom-tabs @react-navigation/elements', path.resolve(__dirname, 'web/tabsElements.ts')],
  ['native-stack @react-navigation/elements', path.resolve(__dirname, 'web/stackElements.ts')],
]);
const navigatorsLibrary = (originModulePath, moduleName) =>
  navigatorsLibraries.get(`${NAVIGATOR.exec(originModulePath)?.[1]} ${moduleName}`);
// redux-saga's packages resolve to a mix of their ES and CommonJS builds, which would put two copies of
// the effect code on the first load; each takes the ES build its package.json names.
const REDUX_SAGA = /^(redux-saga|@redux-saga\/[a-z-]+)(\/effects)?$/;
// The error-reporting core is imported by the SDKs and required by our client: on every platform both take
// its ES build, so the bundle holds one copy.
const SENTRY_CORE = /^@sentry\/core$/;
// The phone builds leave out browser-only code that their libraries name but never run (see phone/).
const BROWSER_ONLY_SENTRY = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const sentryBrowserOnly = path.resolve(__dirname, 'phone/sentryBrowserOnly.ts');
const QR_CODE_LOGO = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
const qrCodeLogoSvg = path.resolve(__dirname, 'phone/qrCodeLogoSvg.ts');
const esBuild = (name) => {
  const folder = path.join(__dirname, 'node_modules', name);
  const { module } = require(path.join(folder, 'package.json'));
  return module && path.join(folder, module);
};
// A build carries the design tokens of its own tenant only: the tenant code is a build-time key, read here as
// the app config reads it. The token reader picks the QJ set for "QJ" and the ZE set for any other code, so the
// other set resolves to an empty stand-in. Without a tenant code the build keeps both (and stops at start-up).
const buildTenant = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra?.buildEnvironment?.TENANT;
const TOKEN_SET = /^\.\/sets\/(qj|ze)Tokens$/;
const tokenReader = path.resolve(__dirname, 'core/tokens/getTokens.ts');
const otherTenantTokens = path.resolve(__dirname, 'core/tokens/sets/otherTenantTokens.ts');
const isOtherTenantsTokens = (originModulePath, moduleName) => {
  const set = TOKEN_SET.exec(moduleName)?.[1];
  return Boolean(set && buildTenant && originModulePath === tokenReader && set !== (buildTenant === 'QJ' ? 'qj' : 'ze'));
};
// redux-persist names its ES build only under "module", a field the phone builds do not read: its CommonJS build
// would require redux's CommonJS build beside the ES one the app imports, two copies of redux. Every build
// takes its ES build, whose imports of redux resolve as the app's own do.
const REDUX_PERSIST = /^redux-persist(\/integration\/react)?$/;
const reduxPersistEsBuild = (moduleName) => {
  if (!REDUX_PERSIST.test(moduleName)) return undefined;
  const folder = path.join(__dirname, 'node_modules', moduleName);
  return require.resolve(path.join(folder, require(path.join(folder, 'package.json')).module));
};
// Single files of the navigation libraries, which list only their index as an export.
const NAVIGATION_FILE = /^@react-navigation\/[a-z-]+\/lib\/module\/.+\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_NAMESPACE.test(moduleName) && context.originModulePath.includes(STYLED_COMPONENTS)) {
    return { type: 'sourceFile', filePath: styledComponentsReactNative };
  }
  if (platform === 'web' && moduleName === ANIMATED) {
    return { type: 'sourceFile', filePath: animated };
  }
  const navigatorLibrary = platform === 'web' && navigatorsLibrary(context.originModulePath, moduleName);
  if (navigatorLibrary) {
    return { type: 'sourceFile', filePath: navigatorLibrary };
  }
  const reduxSagaEsBuild = platform === 'web' && REDUX_SAGA.test(moduleName) && esBuild(moduleName);
  if (reduxSagaEsBuild) {
    return { type: 'sourceFile', filePath: reduxSagaEsBuild };
  }
  const reduxPersist = reduxPersistEsBuild(moduleName);
  if (reduxPersist) {
    return { type: 'sourceFile', filePath: reduxPersist };
  }
  if (isOtherTenantsTokens(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: otherTenantTokens };
  }
  if (SENTRY_CORE.test(moduleName)) {
    return { type: 'sourceFile', filePath: esBuild(moduleName) };
  }
  if (platform !== 'web' && BROWSER_ONLY_SENTRY.test(moduleName)) {
    return { type: 'sourceFile', filePath: sentryBrowserOnly };
  }
  if (platform !== 'web' && moduleName === 'react-native-svg/css' && context.originModulePath.includes(QR_CODE_LOGO)) {
    return { type: 'sourceFile', filePath: qrCodeLogoSvg };
  }
  if (platform === 'web' && NAVIGATION_FILE.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module loads when one of its names is first read, not when the module that imports it loads: the
// start-up path then runs only the code that the first screen reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
});

module.exports = config;
