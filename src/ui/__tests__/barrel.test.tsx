/*
 * Guards the UI kit's index file in two ways. The first test loads it and checks that each listed
 * name is exported as something React can render. The second never runs the kit's files: it reads
 * their source text, resolves the import paths to files on disk and fails if one of them is the
 * index itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as barrel from '../index';

const KIT_DIR = path.resolve(__dirname, '..');
const SRC_DIR = path.resolve(KIT_DIR, '..');
const BARREL = path.join(KIT_DIR, 'index.ts');

/**
 * The list is kept by hand: a component added to the index is checked only once its name is here.
 */
const KIT_NAMES = [
  'AccessibilityButton',
  'BackgroundWithHole',
  'BigYellowButton',
  'ButtonLink',
  'ButtonRounded',
  'Card',
  'CheckBox',
  'CheckboxToApprove',
  'Dots',
  'FloatingButton',
  'FullScreenModal',
  'LoadingDotsIndicator',
  'LoadingTrainIndicator',
  'ModalDialog',
  'MoveFlatButton',
  'NewsWarningShutter',
  'NoDataMessage',
  'RenderAsHtml',
  'SettingToggle',
  'SimplePageContainer',
  'SocialNetworksLine',
  'SvgIcon',
  'TextContainer',
  'TimePicker',
  'TopNavHeader',
  'WalkThroughDisplayFromScreenCapsule',
  'WalkThroughDisplayMoreAction',
  'Grid',
  'Row',
  'Col',
  'TabsSwitchSelector',
  'DashedLine',
];

// Those of the features that exist so far; the others join as their features land.
const FEATURE_NAMES = [
  'HistoryStationList',
  'MyTravelsHistory',
  'NearbyStationList',
  'NoResultsOptions',
  'RouteScreenHeader',
  'SearchNextDayButtom',
  'SearchPreviousDayButtom',
  'SearchResultCard',
  'SearchRouteInfoPill',
  'SearchStationInput',
  'SpeechToText',
  'StationsList',
  'StationsListItem',
  'ContinuationTransport',
  'ContinuationTransportScreen',
  'FareEngine',
  'FareEngineScreen',
  'RouteStationDetailsModal',
  'SVGDashLine',
  'NewsTextTicker',
  'NavigationDrawer',
  'NavigationDrawerItem',
  'DevModalContent',
];

/**
 * Walks the tree depth first and returns full paths. `__tests__` folders are skipped, otherwise
 * this test, which imports the index, would count as an offender.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Follows the `@/` alias and relative paths; a package such as `react` gives null.
 * `@/ui/theme/appTheme` becomes `ui/theme/appTheme` under `SRC_DIR`.
 */
function resolveImport(fromFile: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(SRC_DIR, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(fromFile), specifier)
      : null;
  if (!base) return null;
  const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((suffix) => base + suffix);
  // The `isFile` check matters for folder imports: `@/ui` exists as a folder, so the search moves
  // on until `/index.ts` matches, which is the path held in `BARREL`.
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile()) ?? null;
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // Matches single-quoted paths after `from`, `import(` and `require(`, so re-exports and type
  // imports count as well.
  const specifiers = [...text.matchAll(/(?:from\s+|import\s*\(\s*|require\(\s*)'([^']+)'/g)].map(
    (match) => match[1],
  );
  return specifiers
    .map((specifier) => resolveImport(file, specifier))
    .filter((file): file is string => !!file);
}

describe('components barrel', () => {
  it.each([...KIT_NAMES, ...FEATURE_NAMES])('exports %s as a component', (name) => {
    const exported = (barrel as Record<string, unknown>)[name];
    // Plain components are functions, while those wrapped in `memo` or `forwardRef` are objects.
    // As `typeof null` is also "object", null needs its own check below.
    expect(['function', 'object']).toContain(typeof exported);
    expect(exported).not.toBeNull();
  });

  it('is never imported by the kit itself, so loading it cannot run into a cycle', () => {
    const offenders = sourceFiles(KIT_DIR)
      .filter((file) => file !== BARREL)
      .filter((file) => importsOf(file).includes(BARREL))
      .map((file) => path.relative(SRC_DIR, file));
    // Comparing with an empty list, rather than a count, makes a failure print the offending
    // paths.
    expect(offenders).toEqual([]);
  });
});
