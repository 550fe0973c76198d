// Two projects: `app` renders components on the jest-expo preset; `node` runs
// services, epics, platform layers and the demo server with Node's real fetch.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-qrcode-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-webview',
  '@shopify/flash-list',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'redux-observable',
  'redux-persist',
  'immer',
  'reselect',
  'rxjs',
  'i18next',
  'react-i18next',
  '@hookform/.*',
  'content-disposition',
];

const moduleNameMapper = { '^#/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Animated components run real frames in the app project; a busy machine makes them slow, not wrong.
  testTimeout: 30000,
  // A fresh worker for every file: one that leaves an animation loop running in its
  // worker would otherwise stall the files after it.
  workerIdleMemoryLimit: '1MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.dom\\.test\\.tsx$'],
      setupFiles: ['react-native-gesture-handler/jestSetup'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-app.ts', '<rootDir>/jest/setup-console.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper,
    },
    {
      // What the web build puts in the page: react-native-web rendered into jsdom.
      displayName: 'dom',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.dom.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-dom.ts', '<rootDir>/jest/setup-console.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/setup-console.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/demo-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      // Barrels that also hold view hooks stay importable here; React Native's own
      // entry needs a device runtime, the web one does not.
      moduleNameMapper: { ...moduleNameMapper, '^react-native$': 'react-native-web' },
    },
  ],
};
