import type { AnimationObject } from 'lottie-react-native';

// Four dots that rise, swell and brighten one after the other, on a 1920 × 1080 canvas at 60 frames
// per second; the pill draws it while a search runs.

const FRAME_RATE = 60;
const LENGTH_FRAMES = 81;
const CANVAS = { width: 1920, height: 1080 };
const DOT_DIAMETER = 120;
const DOT_COLOUR = [0, 69 / 255, 138 / 255, 1];
const BASELINE = 540;
const RISE = 40;
const REST = { scale: 50, opacity: 25 };
const PEAK = { scale: 75, opacity: 100 };

/** Each dot's place on the line and its keyframes: at rest, at its peak, at rest again. */
const LOADING_DOTS = [
  { x: 782, frames: [0, 14, 30] },
  { x: 902, frames: [9, 23, 39] },
  { x: 1022, frames: [17, 31, 47] },
  { x: 1142, frames: [25, 39, 55] },
] as const;

type Keyframe = { t: number; s: number[] };

// Ease in and out between keyframes; the last keyframe only holds its value.
function eased(keyframes: Keyframe[]) {
  return keyframes.map((keyframe, index) => {
    if (index === keyframes.length - 1) return keyframe;
    const each = (value: number) => keyframe.s.map(() => value);
    return { ...keyframe, o: { x: each(0.42), y: each(0) }, i: { x: each(0.58), y: each(1) } };
  });
}

function animated(frames: readonly number[], rest: number[], peak: number[]) {
  const [start, top, end] = frames;
  return {
    a: 1,
    k: eased([
      { t: start, s: rest },
      { t: top, s: peak },
      { t: end, s: rest },
    ]),
  };
}

function dotLayer({ x, frames }: (typeof LOADING_DOTS)[number], index: number) {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: animated(frames, [REST.opacity], [PEAK.opacity]),
      r: { a: 0, k: 0 },
      p: animated(frames, [x, BASELINE, 0], [x, BASELINE - RISE, 0]),
      a: { a: 0, k: [0, 0, 0] },
      s: animated(frames, [REST.scale, REST.scale, 100], [PEAK.scale, PEAK.scale, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, s: { a: 0, k: [DOT_DIAMETER, DOT_DIAMETER] }, p: { a: 0, k: [0, 0] } },
          { ty: 'fl', c: { a: 0, k: DOT_COLOUR }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: LENGTH_FRAMES,
    st: 0,
    bm: 0,
  };
}

export const searchLoadingDots: AnimationObject = {
  v: '5.7.4',
  fr: FRAME_RATE,
  ip: 0,
  op: LENGTH_FRAMES,
  w: CANVAS.width,
  h: CANVAS.height,
  nm: 'Loading Dots',
  ddd: 0,
  assets: [],
  layers: LOADING_DOTS.map(dotLayer),
};
