#!/usr/bin/env node
// Writes the time wheel's click: 20 ms of a fast-fading tone with a touch of noise, as 16-bit
// mono WAV. Run again to rebuild the same bytes: node scripts/click-sound.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src/assets/sounds/wheelClick.wav');

const SAMPLE_RATE = 22050;
const DURATION_S = 0.02;
const TONE_HZ = 2400;
const ATTACK_S = 0.0005;
const DECAY_S = 0.003;
const PEAK = 0.6;

// A fixed-seed generator keeps the noise, and so the file, the same on every run.
function noiseSource(seed) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

function clickSamples() {
  const noise = noiseSource(20240917);
  const count = Math.round(SAMPLE_RATE * DURATION_S);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(t / ATTACK_S, 1) * Math.exp(-t / DECAY_S);
    // The last samples fade to silence so the click ends without a pop of its own.
    const tail = Math.min((count - 1 - i) / (count * 0.1), 1);
    const value = 0.8 * Math.sin(2 * Math.PI * TONE_HZ * t) + 0.2 * noise();
    samples[i] = Math.round(value * envelope * tail * PEAK * 32767);
  }
  return samples;
}

function wavFile(samples) {
  const dataBytes = samples.length * 2;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + dataBytes, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  const data = Buffer.alloc(dataBytes);
  samples.forEach((sample, i) => data.writeInt16LE(sample, i * 2));
  return Buffer.concat([header, data]);
}

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, wavFile(clickSamples()));
console.log(`wrote ${path.relative(root, target)}`);
