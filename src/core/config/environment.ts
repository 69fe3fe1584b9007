/*
 * Reads the build values from the Expo config once at load and offers them as a frozen map.
 * BUILD_VALUE_KEYS drives both the types and the reading, so a value missing from that list is
 * never copied.
 */
import Constants from 'expo-constants';

// Build values that app.config.ts copies from the environment into the Expo config's `extra`.
export const BUILD_VALUE_KEYS = [
  'API_URL_COMMON',
  'API_KEY',
  'API_URL_KOLV',
  'KOLV_KEY',
  'API_URL_FARE',
  'API_URL_PIS',
  'GLASSIX_URL',
  'GLASSIX_APP_KEY',
  'GLASSIX_SNIPPET_ID',
  'VERSION',
  'OPERATOR_SITE_URL',
  'OPERATOR_QA_SITE_URL',
  'OPERATOR_TEST_SITE_URL',
  'DEV_SERVICES_URL',
  'MAP_LINK_URL',
  'REVERSE_GEOCODING_URL',
  'POI_DIRECTORY_URL',
  'DEV_ACCESS_CODE',
] as const;

export type BuildValueKey = (typeof BUILD_VALUE_KEYS)[number];

export type Environment = Readonly<Record<BuildValueKey, string>>;

export function readBuildValues(extra: Record<string, unknown> | null | undefined): Environment {
  const values = {} as Record<BuildValueKey, string>;
  for (const key of BUILD_VALUE_KEYS) {
    const value = extra?.[key];
    // Values that are not text, the number 5 for instance, end up like missing ones, so readers
    // never meet undefined.
    values[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(values);
}

export const ENV: Environment = readBuildValues(Constants.expoConfig?.extra);
