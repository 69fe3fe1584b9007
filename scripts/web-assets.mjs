#!/usr/bin/env node
// Files the browser build serves from its own origin (Expo copies public/ into the build):
// the animation player's WebAssembly, so no code is loaded from an outside host.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = [
  ['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
];

fs.mkdirSync(path.join(root, 'public'), { recursive: true });
for (const [from, to] of assets) fs.copyFileSync(path.join(root, from), path.join(root, 'public', to));
