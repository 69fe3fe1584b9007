const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const FEATURES = ['journey', 'trip', 'live', 'alerts', 'vouchers', 'menu'];
const featureFolders = (names = FEATURES) => names.map((name) => `./src/${name}`);
const APP_FRAME = ['./src/core/app', './src/core/navigation', './src/core/intro'];

// The store's core without the root reducer, which combines every slice, the features' and the
// UI kit's among them.
const STORE_CORE = ['./src/core/store/!(rootReducer).{ts,tsx}', './src/core/store/*/**'];

// Layers from the bottom: platform; localization and the store's core (store, HTTP client,
// services, configuration); the UI kit; the features; navigation, intro and the app.
function layerZones() {
  return [
    {
      target: './src/platform',
      from: './src/core',
      except: ['./services/logger.ts', './config/environment.ts'],
      message: 'The platform layer imports only the logger and the build values.',
    },
    {
      target: './src/platform',
      from: ['./src/localization', './src/ui', ...featureFolders()],
      message: 'The platform layer imports only the logger and the build values.',
    },
    {
      target: [
        './src/localization',
        ...STORE_CORE,
        './src/core/api',
        './src/core/services',
        './src/core/config',
      ],
      from: './src/ui',
      message: 'Localization and the store core sit below the UI kit.',
    },
    {
      // The content sync in core/config still starts feature requests itself.
      target: ['./src/localization', ...STORE_CORE, './src/core/api', './src/core/services'],
      from: featureFolders(),
      message: 'Localization and the store core sit below the features.',
    },
    {
      // Analytics in core/services names screens by their route constants.
      target: ['./src/localization', ...STORE_CORE, './src/core/api', './src/core/config'],
      from: APP_FRAME,
      message: 'Localization and the store core sit below navigation and the app.',
    },
    {
      // The barrel may re-export feature components for the screens.
      target: ['./src/ui/!(index).{ts,tsx}', './src/ui/*/**'],
      from: featureFolders(),
      message: 'The UI kit sits below the features.',
    },
    {
      target: './src/ui',
      from: APP_FRAME,
      message: 'The UI kit sits below navigation and the app.',
    },
    {
      target: APP_FRAME,
      from: featureFolders(),
      except: ['./frame.ts', './types.ts'],
      message: 'Navigation and start-up take a feature only through its frame.ts, which loads at start.',
    },
    ...FEATURES.map((name) => ({
      target: `./src/${name}`,
      from: featureFolders(FEATURES.filter((other) => other !== name)),
      except: ['./index.ts', './types.ts'],
      message: 'A feature imports another only through its index.ts or types.ts.',
    })),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'android/*',
      'blank-app/*',
      'public/*',
      // Imports that break the layers on purpose, for the lint test.
      'scripts/lint-tests/fixtures/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/store/hooks.ts', 'src/**/__tests__/**'],
    rules: {
      // Screens read and change the store only through the typed hooks.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use useAppSelector / useAppDispatch.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures name what they depend on in an object pattern, an empty one for none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['warn', { allowObjectPatternsAsParameters: true }] },
  },
  {
    // Specs take test and expect from the support that gives each worker its own services.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              allowTypeImports: true,
              message:
                "Import test and expect from './support/test'; types may come from '@playwright/test'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Type-only imports are not followed: they leave nothing at run time. Packages cannot import
    // the project back, so the search stays inside it, which also makes the grouping pass useless.
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may draw a layer together with the layers above it.
    ignores: ['src/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
]);
