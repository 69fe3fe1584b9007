#!/usr/bin/env node
// `npm start`: the development services and the app in the browser, pointed at each other.
import { execFileSync, spawn } from 'node:child_process';
import { devEnv } from './dev-env.mjs';

execFileSync('node', ['scripts/web-assets.mjs'], { stdio: 'inherit' });
const env = devEnv();
const children = [
  spawn('npx', ['tsx', 'dev-server/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
