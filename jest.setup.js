jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// The build environment that app.config.ts would hand over, pointed at the stand-in services.
jest.mock('expo-constants', () => {
  const buildEnvironment = {
    TENANT: 'QJ',
    SKYLOOM_API_URL: 'http://localhost:8088',
    API_GATEWAY_URL: 'http://localhost:8088',
    SESSION_TENANT_NAME: 'qj',
  };
  const constants = { expoConfig: { name: 'SkyloomMobileApp', extra: { buildEnvironment } } };
  return { __esModule: true, default: constants, ...constants };
});

// The second analytics service's native module does not exist under jest.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

// react-native-webview ships no jest mock: a plain view stands in, keeping the props it was given.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props, ref) => createElement(View, { ...props, ref, testID: props.testID ?? 'native-web-view' }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
