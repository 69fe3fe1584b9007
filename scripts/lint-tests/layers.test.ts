/*
 * Lints small pieces of code with the project's ESLint configuration to pin which imports between
 * layers are refused and which pass. Two ESLint instances are built before the tests: one checks
 * code strings under made-up paths, the other reads fixture files from disk to look for import
 * cycles. The layer cases compare the whole list of reported rules, so an unexpected finding fails
 * a case just as a missing one does.
 */
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const LAYERS = 'import/no-restricted-paths';
const CYCLE = 'import/no-cycle';
const UNRESOLVED = 'import/no-unresolved';

/**
 * Assigned in `beforeAll`, so they can be used inside a test body but not while the case tables
 * are being built, which happens earlier.
 */
let layersLint: ESLint;
let cycleLint: ESLint;

beforeAll(() => {
  // The project's own configuration, handed over as it stands: the test runtime cannot load the
  // file the way ESLint does.
  const projectConfig = jest.requireActual<Linter.Config[]>(path.join(ROOT, 'eslint.config.js'));
  // `overrideConfigFile: true` stops ESLint from looking for a configuration file itself, so the
  // rules come from `overrideConfig`. The extra object must stay after the spread: in a flat
  // configuration the later entry wins for the same rule.
  layersLint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [
      ...projectConfig,
      {
        settings: {
          'import/resolver': { [path.join(__dirname, 'featureEntryResolver.js')]: { root: ROOT } },
        },
        rules: {
          // Every import below must reach a file, or a case could pass without being checked.
          [UNRESOLVED]: 'error',
          // The importing files and the feature entries need not exist; these rules read them.
          [CYCLE]: 'off',
          'import/namespace': 'off',
        },
      },
    ],
  });
  // The cycle fixtures are kept out of the project's lint run.
  cycleLint = new ESLint({
    cwd: ROOT,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: projectConfig,
  });
});

/**
 * Lints a string as if it were saved at `filePath`, given relative to the project root. The path
 * matters as much as the code, since the layer rule judges an import by where the importing file
 * lies.
 */
async function importRules(filePath: string, code: string): Promise<string[]> {
  const [result] = await layersLint.lintText(code, { filePath: path.join(ROOT, filePath) });
  return result.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule.startsWith('import/') || !rule.includes('/'));
}

describe('the layers', () => {
  // Each row gives a title, the importing file and its code. The entry resolver maps `@/journey`
  // to `src/journey/index.ts` without checking the disk, but it does not match
  // `@/journey/store/types`, so that import needs a real file found by other means.
  it.each([
    ['platform → UI kit', 'src/platform/fake/index.ts', "import { TextContainer } from '@/ui';"],
    ['platform → HTTP client', 'src/platform/fake/index.ts', "import { httpGet } from '@/core/api/http';"],
    [
      'platform → translations, by a relative path',
      'src/platform/fake/index.web.ts',
      "import { i18n } from '../../localization/translations/i18n';",
    ],
    ['localization → UI kit', 'src/localization/fake.ts', "import AppTheme from '@/ui/theme/appTheme';"],
    [
      'store core → feature slice',
      'src/core/store/fake.ts',
      "import { KOLVStoreSlice } from '@/journey/store/kolvStoreSlice';",
    ],
    [
      'store core → navigation',
      'src/core/api/fake.ts',
      "import { HOME_SCREEN } from '@/core/navigation/routes';",
    ],
    [
      'UI kit → feature, a type only',
      'src/ui/frames/Fake.tsx',
      "import type { Travel } from '@/journey/store/types';",
    ],
    ['UI kit → intro', 'src/ui/frames/Fake.tsx', "import { SplashScreen } from '@/core/intro/SplashScreen';"],
    [
      'UI barrel → navigation',
      'src/ui/index.ts',
      "export { AppNavigator } from '@/core/navigation/AppNavigator';",
    ],
    [
      'navigation → inner file of a feature',
      'src/core/navigation/fake.ts',
      "import type { Travel } from '@/journey/store/types';",
    ],
    ['start-up → index.ts of a feature', 'src/core/intro/fake.ts', "import { useJourney } from '@/journey';"],
    [
      'feature → inner file of another',
      'src/trip/store/fake.ts',
      "import type { Travel } from '@/journey/store/types';",
    ],
  ])('forbids %s', async (_, filePath, code) => {
    // Exactly one report is expected. A mistyped import would give the unresolved rule instead and
    // fail here.
    expect(await importRules(filePath, code)).toEqual([LAYERS]);
  });

  it.each([
    [
      'platform → logger and build values',
      'src/platform/fake/index.ts',
      "import { logger } from '@/core/services/logger';\nimport { ENV } from '@/core/config/environment';",
    ],
    [
      'platform → another capability',
      'src/platform/fake/index.ts',
      "import { getAppVersion } from '@/platform/deviceInfo';",
    ],
    [
      'root reducer → the slices of features and kit',
      'src/core/store/rootReducer.ts',
      "import { KOLVStoreSlice } from '@/journey/store/kolvStoreSlice';\nimport { WalkThroughSlice } from '@/ui/walkthrough/walkThroughSlice';",
    ],
    ['UI kit → store core', 'src/ui/frames/Fake.tsx', "import { useAppSelector } from '@/core/store/hooks';"],
    ['UI barrel → feature entry', 'src/ui/index.ts', "export { JourneyCard } from '@/journey';"],
    ['feature → index.ts of another', 'src/trip/store/fake.ts', "import { useJourney } from '@/journey';"],
    [
      'feature → types.ts of another',
      'src/trip/store/fake.ts',
      "import type { Journey } from '@/journey/types';",
    ],
    [
      'feature → its own inner file',
      'src/journey/screens/Fake.tsx',
      "import type { Travel } from '../store/types';",
    ],
    [
      'navigation → frame.ts of a feature',
      'src/core/navigation/fake.ts',
      "import { journeyScreens } from '@/journey/frame';",
    ],
    [
      'start-up → types.ts of a feature',
      'src/core/intro/fake.ts',
      "import type { Journey } from '@/journey/types';",
    ],
  ])('allows %s', async (_, filePath, code) => {
    // The empty list also rules out an unresolved import, which the layer rule alone would pass
    // over in silence.
    expect(await importRules(filePath, code)).toEqual([]);
  });
});

describe('import cycles', () => {
  // Lints the `first.ts` of a fixture folder from disk, because the cycle rule has to follow the
  // imports through real files.
  const lintFixture = async (name: string) => {
    const [result] = await cycleLint.lintFiles([path.join(__dirname, 'fixtures', name, 'first.ts')]);
    return result.messages.map((message) => message.ruleId);
  };

  it('forbids two modules that import each other', async () => {
    // Looks for the one rule among the findings, so other reports on the fixture do not matter.
    expect(await lintFixture('cycle')).toContain(CYCLE);
  });

  // A type-only import is erased when the code is compiled, so the two modules do not wait for
  // each other at run time.
  it('allows a cycle closed by a type-only import', async () => {
    expect(await lintFixture('typeCycle')).not.toContain(CYCLE);
  });
});
