/*
 * Plays the bundled dots animation in a 120 by 60 box through LoopingAnimation, which loops it and
 * hides it from screen readers.
 */
import type { AnimationObject } from 'lottie-react-native';

import { LoopingAnimation } from './LoopingAnimation';

const loadingDots: AnimationObject = require('@/assets/lottie/loadingDots.json');

/** Three pulsing dots. */
export function LoadingDotsIndicator() {
  return <LoopingAnimation source={loadingDots} width={120} height={60} testID="loading-dots" />;
}

export default LoadingDotsIndicator;
