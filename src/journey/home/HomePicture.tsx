import { SvgXml } from 'react-native-svg';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';

// The scene is drawn bottom-up: the block shows its lower half at rest, so the train and the track
// sit there, and the sky above reaches whatever height the window gives it. It is drawn from
// markup, whose elements the browser's first bundle holds already.
const car = (index: number) => {
  const x = 40 + index * 92;
  const windows = Array.from(
    { length: 6 },
    (_, window) =>
      `<rect x="${x + 6 + window * 13.5}" y="540" width="10" height="11" rx="2" fill="#ffd27a"/>`,
  ).join('');
  return (
    `<rect x="${x}" y="534" width="88" height="38" rx="8" fill="#f4f4f4"/>` +
    `<rect x="${x}" y="556" width="88" height="6" fill="#00458a"/>${windows}` +
    `<circle cx="${x + 16}" cy="573" r="4" fill="#222"/><circle cx="${x + 72}" cy="573" r="4" fill="#222"/>`
  );
};
const sleepers = Array.from(
  { length: 24 },
  (_, index) => `<rect x="${index * 16}" y="580" width="6" height="5" fill="#4a3a2a"/>`,
).join('');

const HOME_PICTURE = `<svg viewBox="0 0 360 640" preserveAspectRatio="xMidYMax slice">
<defs><linearGradient id="homeSky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#0b2f5c"/><stop offset="0.55" stop-color="#3f6fa8"/>
<stop offset="0.85" stop-color="#f2a65a"/><stop offset="1" stop-color="#f7d08a"/>
</linearGradient></defs>
<rect x="0" y="0" width="360" height="640" fill="url(#homeSky)"/>
<circle cx="262" cy="420" r="34" fill="#fbe3a6" opacity="0.9"/>
<path d="M0 470 L70 400 L130 450 L200 380 L280 450 L360 400 L360 640 L0 640 Z" fill="#5b6f8f"/>
<path d="M0 520 Q90 470 180 505 T360 490 L360 640 L0 640 Z" fill="#3d5a4a"/>
<path d="M0 560 Q120 530 240 552 T360 548 L360 640 L0 640 Z" fill="#2c4436"/>
<rect x="0" y="574" width="360" height="6" fill="#1d1d1d"/>${sleepers}
${[0, 1, 2].map(car).join('')}
<path d="M316 534 L334 534 Q350 548 350 572 L316 572 Z" fill="#ffcc00"/>
</svg>`;

/** The home screen's picture: a train crossing a valley at dusk, the app's own drawing. */
export function HomePicture() {
  return (
    <SvgXml xml={HOME_PICTURE} width="100%" height="100%" testID="home-picture" {...hiddenFromScreenReader} />
  );
}
