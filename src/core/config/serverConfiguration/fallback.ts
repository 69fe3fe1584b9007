import type { ServerConfiguration } from '@/core/store/contentVersions';

import { defaultConfiguration } from './defaultConfiguration';
import type { ConfigurationValues } from './types';

const builtInValues: ReadonlyMap<string, string | null> = new Map(
  defaultConfiguration.map((row) => [row.key, row.value]),
);

/** The built-in row's value; for readers that must ignore what the server sends. */
export function defaultConfigurationValue(key: string): string | null | undefined {
  return builtInValues.get(key);
}

function heldText(held: ConfigurationValues | undefined, key: string): string | undefined {
  if (!held || !Object.hasOwn(held, key)) return undefined;
  const value = held[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The map to keep when a configuration fetch fails: exactly the built-in keys, each with its held
 * value, or its built-in one when nothing usable is held. Keys the server sent beyond the built-in
 * table are dropped, so their readers fall back to their own values until a fetch succeeds.
 */
export function configurationAfterFailedFetch(held: ConfigurationValues | undefined): ServerConfiguration {
  const result: ServerConfiguration = {};
  for (const row of defaultConfiguration) {
    result[row.key] = heldText(held, row.key) ?? row.value ?? '';
  }
  return result;
}
