/*
 * Puts the animation player in a box of the given size that screen readers skip. The player is
 * prepared when this module is first imported, before an animation can be drawn through it.
 */
import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { AnimationView, prepareAnimationPlayer } from './animationPlayer';

// Runs at import and not in the component, so it happens once however many animations are mounted.
prepareAnimationPlayer();

export type LoopingAnimationProps = {
  source: AnimationObject;
  width: number;
  height: number;
  testID?: string;
};

/** A vector animation that starts at once and loops; decoration only. */
export function LoopingAnimation({ source, width, height, testID }: LoopingAnimationProps) {
  return (
    <View style={{ width, height }} testID={testID} {...hiddenFromScreenReader}>
      <AnimationView source={source} autoPlay loop style={{ width, height }} webStyle={{ width, height }} />
    </View>
  );
}

export default LoopingAnimation;
