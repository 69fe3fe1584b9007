import { getRandomValues, randomUUID } from 'expo-crypto';

// Row and entry keys are version-4 UUIDs; the phone's script engine has no random source of its
// own, so the native one is installed before any other module of the app loads.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    value: { ...globalThis.crypto, getRandomValues, randomUUID },
    configurable: true,
  });
}

// Browsers offer randomUUID only on secure pages (https or localhost); a page served over plain
// http from another address still has random values to build one from.
if (typeof globalThis.crypto.randomUUID !== 'function') {
  Object.defineProperty(globalThis.crypto, 'randomUUID', {
    value: uuidFromRandomValues,
    configurable: true,
  });
}

export function uuidFromRandomValues(): `${string}-${string}-${string}-${string}-${string}` {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
