module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/testing/suiteSetup.ts'],
  // Single files of the navigation libraries, as the browser build reads some. Jest takes the libraries' sources,
  // so a file is mapped to its source too: one copy of each module, and of each context.
  moduleNameMapper: {
    '^@react-navigation/([a-z-]+)/lib/module/(.+)\\.js$': '<rootDir>/node_modules/@react-navigation/$1/src/$2',
  },
  // The browser build's font files are assets, as the preset makes the device build's.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@amplitude/.*|@microsoft/.*))',
  ],
};
