import { getRandomValues, randomUUID } from 'expo-crypto';

// Row and entry keys are version-4 UUIDs; the phone's script engine has no random source of its
// own, so the native one is installed before any other module of the app loads.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    value: { ...globalThis.crypto, getRandomValues, randomUUID },
    configurable: true,
  });
}
