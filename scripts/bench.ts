// `npm run bench`: web bundle size against a blank Expo app built the same way, and the time
// from navigation start to the app's first drawn frame in chromium (median of five loads).
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { devEnv } from './dev-env.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;

function bundleSize(distDir: string): { bytes: number; gzipped: number } {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzipped = 0;
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(jsDir, file));
    bytes += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipped };
}

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: devEnv(),
    stdio: 'ignore',
  });
}

// A blank app beside the project, so it resolves the same installed packages.
function buildBlankApp(): string {
  const dir = path.join(ROOT, 'blank-app');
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstFrameTimes(): Promise<number[]> {
  const port = 8090;
  const servicesPort = 3190;
  const env = { ...process.env, WEB_PORT: String(port), DEV_SERVICES_PORT: String(servicesPort) };
  const servers = [
    spawn('node', ['scripts/serve-web.mjs'], { cwd: ROOT, env, stdio: 'ignore' }),
    spawn('npx', ['tsx', 'dev-server/src/main.ts'], { cwd: ROOT, env, stdio: 'ignore' }),
  ];
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      const paint = await page.waitForFunction(() => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        return entry ? entry.startTime : null;
      });
      times.push(Number(await paint.jsonValue()));
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    for (const server of servers) server.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  const appDist = path.join(ROOT, 'dist');
  execFileSync('node', ['scripts/web-assets.mjs'], { cwd: ROOT });
  exportWeb(ROOT, appDist);
  const app = bundleSize(appDist);
  const blank = bundleSize(buildBlankApp());
  const times = await firstFrameTimes();
  console.log(`web bundle: ${app.bytes} bytes, ${app.gzipped} gzipped`);
  console.log(`blank Expo app: ${blank.bytes} bytes, ${blank.gzipped} gzipped`);
  console.log(
    `first drawn frame: median ${median(times).toFixed(0)} ms of ${RUNS} loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
