import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values the app reads from its build configuration; each is "" when the environment lacks it.
const BUILD_KEYS = [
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

function buildValues(): Record<(typeof BUILD_KEYS)[number], string> {
  return Object.fromEntries(BUILD_KEYS.map((key) => [key, process.env[key] ?? ''])) as Record<
    (typeof BUILD_KEYS)[number],
    string
  >;
}

// The Firebase plugins need the project files; the Android build goes without them when none is configured.
function firebasePlugins(): ExpoConfig['plugins'] {
  if (!process.env.GOOGLE_SERVICES_FILE) return [];
  return ['@react-native-firebase/app', '@react-native-firebase/app-check'];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ravorer Zerovida',
  slug: 'ravorer-zerovida',
  scheme: 'zadirur',
  // Kept equal to the development VERSION build value (scripts/dev-env.mjs).
  version: '7.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.ravorerzerovida.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-localization',
    'expo-sharing',
    'expo-calendar',
    'expo-speech-recognition',
    ...(firebasePlugins() ?? []),
  ],
  extra: buildValues(),
});
