// `npm run bench`: the web build against a blank Expo app built the same way, side by side: the
// entry chunk and all JavaScript, bytes and gzipped; the first drawn frame in chromium (median of
// five loads each); and, for the app, the time until the home screen is shown and answers a press,
// and what a station-search keystroke costs the pure search in Node.
// `npm run bench -- --only=keystrokes` builds the app and measures the keystrokes in chromium alone.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { devEnv } from './dev-env.mjs';
import { devServices } from './bench/devServices';
import { searchResults, type ResultsFigures } from './bench/searchResults';
import { stationKeystrokes, type KeystrokeFigures } from './bench/stationKeystrokes';
import { median, ofTarget, percentile } from './bench/stats';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { getStationsList } from '../src/journey/stationSearch/getStationsList';
import { builtInStationLists } from '../src/localization/stations/builtInStations';
import he from '../src/localization/translations/he.json';

/**
 * Taken from this script's own folder, so paths and child processes don't depend on where the
 * bench is started.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Used twice: page loads per app for the first frame, and fresh starts for the home screen times.
 */
const RUNS = 5;
const WEB_PORT = Number(process.env.WEB_PORT || 8090);
/**
 * The blank app takes the next port, 8091 when WEB_PORT is unset or empty, because both servers
 * run at the same time.
 */
const BLANK_PORT = WEB_PORT + 1;
const SERVICES_PORT = Number(process.env.DEV_SERVICES_PORT || 3190);
// The app is built against the services this bench starts.
process.env.DEV_SERVICES_PORT = String(SERVICES_PORT);
/**
 * The Hebrew texts, since homeTimes opens its page with the he-IL locale; the two have to change
 * together.
 */
const HOME_TITLE = he['travel plan'];
const MENU_BUTTON = he.menu_title_open;

type Size = { bytes: number; gzipped: number };
/**
 * chunks counts every JavaScript file in the export folder, those of the entry included.
 */
type BundleSizes = { entry: Size; total: Size; chunks: number };

/**
 * Each file is compressed on its own and the results added up, as files fetched separately share
 * no gzip dictionary. Reading without an encoding gives a Buffer, so length counts bytes and not
 * characters. An empty list gives zeros.
 */
function sizeOf(files: string[]): Size {
  let bytes = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipped };
}

/** The entry is what the page's own script tags load; the rest are chunks fetched on demand. */
function bundleSizes(distDir: string): BundleSizes {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // A file belongs to the entry when its full path appears anywhere in the text of index.html. If
  // the export moved its scripts to another path, the folder read above would fail first.
  const entry = all.filter((name) => html.includes(`/_expo/static/js/web/${name}`));
  return {
    entry: sizeOf(entry.map((name) => path.join(jsDir, name))),
    total: sizeOf(all.map((name) => path.join(jsDir, name))),
    chunks: all.length,
  };
}

// As `npm run build:web` exports: with the bundler's tree shaking, which drops unused exports.
const WEB_EXPORT_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Blocks until the export is done and throws when it exits with an error. Its output is discarded,
 * so to see why a build failed, run the same command by hand. The flags are spread last and so win
 * over devEnv; both apps go through here, which keeps their builds comparable.
 */
function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...devEnv(), ...WEB_EXPORT_FLAGS },
    stdio: 'ignore',
  });
}

// A blank app beside the project, so it resolves the same installed packages.
function buildBlankApp(): string {
  const dir = path.join(ROOT, 'blank-app');
  // With recursive, a folder left by an earlier run is no error; the files below are then simply
  // overwritten.
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'registerRootComponent(() => <View><Text>Blank</Text></View>);',
    ].join('\n'),
  );
  const out = path.join(dir, 'dist');
  exportWeb(dir, out);
  return out;
}

// Each server runs in a process group of its own, so that stopping it stops `npx` and whatever
// it started beneath.
function startServer(args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  // With detached, the child leads a new process group whose id is its pid, which stopServer
  // relies on. It also means the servers can outlive the bench, so each caller has to stop them
  // itself.
  return spawn(args[0], args.slice(1), {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
}

function stopServer(server: ChildProcess): void {
  // There is no pid when the process could not be started, and an exit code means it has already
  // ended; either way there is nothing to signal.
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    // A negative pid addresses the whole process group: for pid 4321, -4321 reaches npx and its
    // children alike.
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function waitForServer(url: string): Promise<void> {
  // Up to 100 tries with 200 ms after each failure, so a server that refuses connections is given
  // up after about 20 seconds.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      // fetch rejects only when no response comes, so any HTTP status, even an error one, counts
      // as the server being up.
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

async function firstContentfulPaint(page: Page): Promise<number> {
  const paint = await page.waitForFunction(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    // null keeps waitForFunction polling until the paint has been recorded. startTime is in
    // milliseconds from the start of the navigation.
    return entry ? entry.startTime : null;
  });
  return Number(await paint.jsonValue());
}

async function firstFrames(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A new context per load starts with an empty cache and storage, so later loads gain nothing
    // from earlier ones. The loads run one after another and don't compete for the processor.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    times.push(await firstContentfulPaint(page));
    await context.close();
  }
  return times;
}

type HomeTimes = { shown: number; pressAnswered: number };

/**
 * A first start in a Hebrew browser: from navigation start until the home screen stands alone
 * (the splash gone), then from a press on its menu button until the side menu shows.
 */
async function homeTimes(browser: Browser, url: string): Promise<HomeTimes> {
  const context = await browser.newContext({ locale: 'he-IL', viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  // The function runs inside the page and cannot see this module's constants, so the title is
  // passed as an argument. Polling on each animation frame keeps the reading within about a frame
  // of the change.
  const shown = await page.waitForFunction(
    (title) => {
      const splash = document.querySelector('[data-testid="splash-overlay"]');
      // The width check passes over headings with the same text that are in the document but take
      // up no space.
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (element) => element.textContent === title && element.getBoundingClientRect().width > 0,
      );
      // performance.now in the page counts from navigation start, so the value is already the full
      // duration and needs no subtraction.
      return !splash && heading ? performance.now() : null;
    },
    HOME_TITLE,
    { polling: 'raf', timeout: 30_000 },
  );
  // Looked up before the clock is read, so finding the button doesn't count towards the answer
  // time.
  const box = await page.getByRole('button', { name: MENU_BUTTON }).boundingBox();
  if (!box) throw new Error('The menu button is not drawn');
  // Read from the page's clock, the same one that times the answer, since the clock in Node has
  // another origin. The round trips that deliver the click are part of the measured time.
  const pressedAt = await page.evaluate(() => performance.now());
  // A raw click at the middle of the button leaves out the checks that a locator's click makes
  // first, which would add to the time.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const answered = await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
      // The panel may be in the document while off screen, so its presence is not enough: it must
      // overlap the window horizontally. In a window 412 wide, a panel whose left edge is at 412
      // is still outside; at 411 it counts as shown.
      const inView = panel && panel.width > 0 && panel.right > 0 && panel.left < window.innerWidth;
      return inView ? performance.now() : null;
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  const result = {
    shown: Number(await shown.jsonValue()),
    pressAnswered: Number(await answered.jsonValue()) - pressedAt,
  };
  await context.close();
  return result;
}

const SEARCH_ROUNDS = 5;

/**
 * Every name of the built-in catalogue typed letter by letter, in each of its languages: one
 * keystroke is one full search with the highlight, the approximate matcher on as it ships.
 */
function stationSearchKeystrokes(): number[] {
  const durations: number[] = [];
  for (let round = 0; round < SEARCH_ROUNDS; round += 1) {
    for (const stations of Object.values(builtInStationLists)) {
      for (const { stationName } of stations) {
        // A name of five letters gives five searches, on its first letter, its first two and so on
        // up to the whole name.
        for (let typed = 1; typed <= stationName.length; typed += 1) {
          const started = performance.now();
          getStationsList(stations, stationName.slice(0, typed), { fuzzy: true });
          // Every duration is kept, not a sum per name, because main reports a median and a 99th
          // percentile over single keystrokes.
          durations.push(performance.now() - started);
        }
      }
    }
  }
  return durations;
}

const KEYSTROKE_TARGET_MS = 16;
const RESULTS_TARGET_MS = 100;

/**
 * One row of the Markdown table. Its last column stays empty because the blank app has no station
 * search to compare with. Wrong first rows are mentioned only when there are some.
 */
function keystrokeRow({ durations, wrongFirstRows, unchanged }: KeystrokeFigures): string {
  const wrong = wrongFirstRows > 0 ? `, ${wrongFirstRows} with another first row than the search's` : '';
  return `| station search keystroke to the list's new first row drawn (chromium, origin screen, Hebrew and English words typed letter by letter) | median ${median(durations).toFixed(1)} ms of ${durations.length} keystrokes (${unchanged} more left the list as it was), 90th percentile ${percentile(durations, 0.9).toFixed(1)} ms${wrong}; ${ofTarget(median(durations), KEYSTROKE_TARGET_MS)} of ${KEYSTROKE_TARGET_MS} ms | |`;
}

function resultsRows({ drawn, network, journeys, scroll, heap }: ResultsFigures): string[] {
  // Paired by index, so both arrays must hold the same searches in the same order: drawn after 450
  // ms with a request of 380 ms leaves 70 ms. The median is then taken over these differences,
  // which need not equal the difference of the two medians.
  const beyond = drawn.map((time, index) => time - network[index]);
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  // Needs at least one search, as the first one is also reported by itself. The heap ratio divides
  // the last by the first: 30 MiB growing to 33 MiB prints 1.10.
  return [
    `| confirm tap to the results drawn, less the planner request's own time (chromium, a day of ${journeys} journeys) | median ${median(beyond).toFixed(0)} ms beyond the network over ${drawn.length} searches (drawn after ${median(drawn).toFixed(0)} ms, request ${median(network).toFixed(0)} ms; the first search ${beyond[0].toFixed(0)} ms); ${ofTarget(median(beyond), RESULTS_TARGET_MS)} of ${RESULTS_TARGET_MS} ms | |`,
    `| long animation frames while that day scrolls from top to bottom | ${scroll.longFrames}${scroll.longFrames > 0 ? ` (the longest ${scroll.longestFrameMs.toFixed(0)} ms)` : ''} in ${scroll.wheelSteps} wheel turns, at most ${scroll.rowsInPage} of ${journeys} rows in the page; target 0 | |`,
    `| JS heap after garbage collection, first search against the ${drawn.length}th | ${mib(heap.first)}, then ${mib(heap.last)}: ${(heap.last / heap.first).toFixed(2)} x the first (target flat, 1.00) | |`,
  ];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const size = ({ bytes, gzipped }: Size) => `${kib(bytes)} (${kib(gzipped)} gzipped)`;
/**
 * The single values follow the median in the order they were measured, so a slow first run stays
 * visible.
 */
const times = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${values.map((t) => t.toFixed(0)).join(', ')})`;

/** The app alone and its services, for one browser measurement while working on it. */
async function keystrokesOnly(): Promise<void> {
  const appDist = path.join(ROOT, 'dist');
  execFileSync('node', ['scripts/web-assets.mjs'], { cwd: ROOT });
  exportWeb(ROOT, appDist);
  const servers = [
    startServer(['node', 'scripts/serve-web.mjs'], { WEB_PORT: String(WEB_PORT), WEB_ROOT: appDist }),
    startServer(['npx', 'tsx', 'dev-server/src/main.ts'], { DEV_SERVICES_PORT: String(SERVICES_PORT) }),
  ];
  const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
  // Declared outside the try so that the finally block can close it, and still undefined there if
  // a server never answered or the launch failed.
  let browser: Browser | undefined;
  try {
    // Rejects as soon as one server is given up, which leads straight to the cleanup below.
    await Promise.all([appUrl, `http://127.0.0.1:${SERVICES_PORT}/__dev/requests`].map(waitForServer));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    console.log(keystrokeRow(await stationKeystrokes(browser, appUrl)));
  } finally {
    await browser?.close();
    servers.forEach(stopServer);
  }
}

async function main(): Promise<void> {
  // Runs before any build, server or browser is started, so that none of them takes processor time
  // from the measurement.
  const keystrokes = stationSearchKeystrokes();
  const appDist = path.join(ROOT, 'dist');
  execFileSync('node', ['scripts/web-assets.mjs'], { cwd: ROOT });
  exportWeb(ROOT, appDist);
  // Exported after the app and before anything is served, so no build is running during the
  // browser measurements.
  const blankDist = buildBlankApp();
  const app = bundleSizes(appDist);
  const blank = bundleSizes(blankDist);

  const servers = [
    startServer(['node', 'scripts/serve-web.mjs'], { WEB_PORT: String(WEB_PORT), WEB_ROOT: appDist }),
    startServer(['node', 'scripts/serve-web.mjs'], { WEB_PORT: String(BLANK_PORT), WEB_ROOT: blankDist }),
    startServer(['npx', 'tsx', 'dev-server/src/main.ts'], { DEV_SERVICES_PORT: String(SERVICES_PORT) }),
  ];
  const appUrl = `http://127.0.0.1:${WEB_PORT}/`;
  const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
  let browser: Browser | undefined;
  try {
    await Promise.all(
      [appUrl, blankUrl, `http://127.0.0.1:${SERVICES_PORT}/__dev/requests`].map(waitForServer),
    );
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const appFrames = await firstFrames(browser, appUrl);
    const blankFrames = await firstFrames(browser, blankUrl);
    const home: HomeTimes[] = [];
    // Awaited one by one; starting them together would make the runs slow each other down.
    for (let run = 0; run < RUNS; run += 1) home.push(await homeTimes(browser, appUrl));
    const keystrokesInBrowser = await stationKeystrokes(browser, appUrl);
    const services = devServices(`http://127.0.0.1:${SERVICES_PORT}`);
    // Awaited so that the reset has finished before the results searches begin.
    await services.reset();
    const results = await searchResults(browser, appUrl, services);

    // Printing starts only after the last measurement, so a failure on the way leaves no partial
    // table. Each row has three columns, and those without a counterpart in the blank app leave
    // the third empty.
    console.log(`| measure | this app | a blank Expo app |`);
    console.log(`| --- | --- | --- |`);
    console.log(`| entry chunk | ${size(app.entry)} | ${size(blank.entry)} |`);
    console.log(
      `| all JavaScript | ${size(app.total)} in ${app.chunks} files | ${size(blank.total)} in ${blank.chunks} files |`,
    );
    console.log(`| first drawn frame | ${times(appFrames)} | ${times(blankFrames)} |`);
    // The ratio of the two medians: 600 ms against 300 ms prints 2.0.
    console.log(
      `| first frame ratio | ${(median(appFrames) / median(blankFrames)).toFixed(1)} x the blank app | |`,
    );
    console.log(`| home screen shown | ${times(home.map((run) => run.shown))} | |`);
    console.log(`| press answered | ${times(home.map((run) => run.pressAnswered))} | |`);
    const stationCounts = Object.values(builtInStationLists).map((stations) => stations.length);
    console.log(
      `| station search keystroke, getStationsList with highlight (Node, ${stationCounts.join('/')} stations in 4 languages) | median ${median(keystrokes).toFixed(2)} ms of ${keystrokes.length} keystrokes, 99th percentile ${percentile(keystrokes, 0.99).toFixed(2)} ms | |`,
    );
    console.log(keystrokeRow(keystrokesInBrowser));
    resultsRows(results).forEach((row) => console.log(row));
  } finally {
    // The browser goes first, while its servers still answer; then every server's group is
    // stopped, after a failure as well as after a full run.
    await browser?.close();
    servers.forEach(stopServer);
  }
}

/**
 * Gives "keystrokes" for --only=keystrokes and undefined without the option. A bare --only= gives
 * an empty string, which is not undefined and so is refused below.
 */
const only = process.argv.find((argument) => argument.startsWith('--only='))?.slice('--only='.length);
// Checked before anything is built, so a mistyped name fails at once.
if (only !== undefined && only !== 'keystrokes')
  throw new Error(`No measurement "${only}"; try --only=keystrokes`);

// By the time the error arrives here, the finally blocks have already closed the browser and
// signalled the servers, so exiting at once leaves no cleanup undone. The exit code 1 tells the
// calling script that the bench failed.
(only === 'keystrokes' ? keystrokesOnly() : main()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
