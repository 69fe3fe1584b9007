/*
 * Works out what the splash animation shows at one frame and compares it with the browser's splash
 * source and the circle written into the HTML page. The properties are evaluated from the
 * animation's JSON by valueAt, so a change to the animation, the frame or the page that is not
 * carried over to the others fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import splashAnimation from '@/assets/lottie/splash.json';

import { PAGE_SPLASH_FRAME, splashSource } from '../splash/splashSource.web';

// The browser's page draws the animation's picture at the frame its splash starts from; the two
// must agree, or the picture jumps when the app's animation takes over.

type Keyframe = { t: number; s: number[]; o?: { x: number[] }; i?: { x: number[]; y: number[] } };
/**
 * With a at 0, k is the fixed value; otherwise k is a list of keyframes.
 */
type Property = { a: number; k: number[] | Keyframe[] };

/**
 * One coordinate of a cubic Bézier curve that runs from 0 to 1.
 */
const cubic = (p1: number, p2: number, t: number) =>
  3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;

/** A property's value at a frame, eased along its keyframes' curve as the player does. */
function valueAt(property: Property, frame: number): number {
  // A fixed value may also be a bare number; indexing it gives undefined, and the conversion then
  // takes the number itself.
  if (property.a === 0) return (property.k as number[])[0] ?? Number(property.k);
  // Reads the first two keyframes and the first component of each, and holds the end values
  // outside their range.
  const [from, to] = property.k as Keyframe[];
  if (frame <= from.t) return from.s[0];
  if (frame >= to.t) return to.s[0];
  const progress = (frame - from.t) / (to.t - from.t);
  let low = 0;
  let high = 1;
  // Halves the interval 40 times to find the curve parameter whose x equals the elapsed share of
  // time; y at that parameter is the eased progress. The outgoing handle's y is taken as 0.
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (cubic(from.o!.x[0], from.i!.x[0], mid) < progress) low = mid;
    else high = mid;
  }
  const eased = cubic(0, from.i!.y[0], low);
  return from.s[0] + (to.s[0] - from.s[0]) * eased;
}

const layer = (name: string) => splashAnimation.layers.find((entry) => entry.nm === name)!;
const page = fs.readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');

it('starts the browser splash at the frame the page draws', () => {
  expect(splashSource.ip).toBe(PAGE_SPLASH_FRAME);
  expect(splashSource.layers).toBe(splashAnimation.layers);
});

it('draws on the page the circle the animation shows at that frame, in its place and size', () => {
  const circle = layer('circle');
  const [cx, cy] = circle.ks.p.k as number[];
  const diameter = (circle.shapes[0].it[0] as { s: { k: number[] } }).s.k[0];
  // Scale is a percentage: a diameter of 200 at scale 50 gives a radius of 100 * 50 / 100 = 50.
  const radius = ((diameter / 2) * valueAt(circle.ks.s as Property, PAGE_SPLASH_FRAME)) / 100;
  // The attributes must stand in this order in the page, or nothing matches.
  const drawn = page.match(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/);
  expect(drawn).not.toBeNull();
  expect(Number(drawn![1])).toBe(cx);
  expect(Number(drawn![2])).toBe(cy);
  expect(Number(drawn![3])).toBeCloseTo(radius, 2);
});

it.each(['lights', 'window', 'train'])('shows no %s yet at that frame', (name) => {
  expect(valueAt(layer(name).ks.o as Property, PAGE_SPLASH_FRAME)).toBe(0);
});

it('has not started drawing the rails at that frame', () => {
  for (const group of layer('rails').shapes) {
    const size = (group.it[0] as { s: Property }).s;
    // A first keyframe at or after this frame with size 0 means that nothing is drawn yet.
    expect((size.k as Keyframe[])[0].t).toBeGreaterThanOrEqual(PAGE_SPLASH_FRAME);
    expect((size.k as Keyframe[])[0].s[0]).toBe(0);
  }
});
