// Shared jest set-up: native modules that have no JavaScript form in the test runtime.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Platform capabilities run on in-memory doubles; tests reach them through each folder's testing module.
// Push and network doubles keep their listeners across tests: the app installs those once per process.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/testing'));
jest.mock('@/platform/firebase', () => jest.requireActual('@/platform/firebase/testing'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/testing'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing'));
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/testing'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/testing'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/testing'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/testing'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/testing'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/testing'));
jest.mock('@/platform/speech', () => jest.requireActual('@/platform/speech/testing'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/testing'));
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/testing'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/testing'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/testing'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/testing'));
jest.mock('@/platform/capture', () => jest.requireActual('@/platform/capture/testing'));
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/testing'));
jest.mock('@/platform/prompt', () => jest.requireActual('@/platform/prompt/testing'));
jest.mock('@/platform/restart', () => jest.requireActual('@/platform/restart/testing'));

beforeEach(() => {
  jest.requireActual('@/platform/analytics/testing').analyticsDouble.reset();
  jest.requireActual('@/platform/firebase/testing').firebaseDouble.reset();
  jest.requireActual('@/platform/deviceInfo/testing').deviceInfoDouble.reset();
});

// Safe-area insets come from a native view that tests do not have: draw with zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// react-redux's React Native build is untranspiled ESM; tests load its CommonJS build instead.
jest.mock('react-redux', () => jest.requireActual('../node_modules/react-redux/dist/cjs/index.js'));

// Gestures, worklets and animations draw through their own test forms.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// A test store's plain-data check only logs what it finds; the test fails instead, so that data the
// saved document could not hold, or a callback outside the known places, cannot slip in unseen.
const logError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && message.startsWith('A non-serializable value was detected')) {
    throw new Error(message);
  }
  logError(...args);
};
