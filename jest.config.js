/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|@reduxjs/toolkit|immer|i18next|react-i18next|@hebcal/.*|temporal-(polyfill|utils)|quick-lru|cookie))',
  ],
};

// The development services run on Node; fastify's inject needs the ESM-only `cookie` compiled,
// in both projects since the app's tests answer through the same services in memory.
const devServer = {
  displayName: 'dev-server',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-server'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
};

// The layer rules of the lint configuration, run through ESLint on Node.
const lint = {
  displayName: 'lint',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts/lint-tests'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// Tests that load the whole app compile much of it on a cold cache.
module.exports = { testTimeout: 20000, projects: [app, devServer, lint] };
