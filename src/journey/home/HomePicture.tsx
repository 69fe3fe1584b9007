import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';

// The scene is drawn bottom-up: the block shows its lower half at rest, so the train and the track
// sit there, and the sky above reaches whatever height the window gives it.
const WINDOWS = [0, 1, 2, 3, 4, 5];
const CARS = [0, 1, 2];

/** The home screen's picture: a train crossing a valley at dusk, the app's own drawing. */
export function HomePicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMax slice"
      testID="home-picture"
      {...hiddenFromScreenReader}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0b2f5c" />
          <Stop offset="0.55" stopColor="#3f6fa8" />
          <Stop offset="0.85" stopColor="#f2a65a" />
          <Stop offset="1" stopColor="#f7d08a" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="640" fill="url(#sky)" />
      <Circle cx="262" cy="420" r="34" fill="#fbe3a6" opacity="0.9" />
      <Path d="M0 470 L70 400 L130 450 L200 380 L280 450 L360 400 L360 640 L0 640 Z" fill="#5b6f8f" />
      <Path d="M0 520 Q90 470 180 505 T360 490 L360 640 L0 640 Z" fill="#3d5a4a" />
      <Path d="M0 560 Q120 530 240 552 T360 548 L360 640 L0 640 Z" fill="#2c4436" />
      <Rect x="0" y="574" width="360" height="6" fill="#1d1d1d" />
      {Array.from({ length: 24 }, (_, index) => (
        <Rect key={index} x={index * 16} y="580" width="6" height="5" fill="#4a3a2a" />
      ))}
      <G>
        {CARS.map((car) => (
          <G key={car}>
            <Rect x={40 + car * 92} y="534" width="88" height="38" rx="8" fill="#f4f4f4" />
            <Rect x={40 + car * 92} y="556" width="88" height="6" fill="#00458a" />
            {WINDOWS.map((window) => (
              <Rect
                key={window}
                x={46 + car * 92 + window * 13.5}
                y="540"
                width="10"
                height="11"
                rx="2"
                fill="#ffd27a"
              />
            ))}
            <Circle cx={56 + car * 92} cy="573" r="4" fill="#222" />
            <Circle cx={112 + car * 92} cy="573" r="4" fill="#222" />
          </G>
        ))}
        <Path d="M316 534 L334 534 Q350 548 350 572 L316 572 Z" fill="#ffcc00" />
      </G>
    </Svg>
  );
}
