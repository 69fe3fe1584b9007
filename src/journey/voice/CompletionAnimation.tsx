import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { AnimationView } from '@/ui/frames/animationPlayer';

const voiceDone: AnimationObject = require('@/assets/lottie/voiceDone.json');

const SIZE = 100;

type CompletionAnimationProps = {
  /** Called once the animation has played, or at once when it cannot be drawn. */
  onEnded: () => void;
};

/** The recording's end, played once at double speed. */
export function CompletionAnimation({ onEnded }: CompletionAnimationProps) {
  return (
    <View style={{ width: SIZE, height: SIZE }} {...hiddenFromScreenReader}>
      <AnimationView
        source={voiceDone}
        autoPlay
        loop={false}
        speed={2}
        testID="voice-done-animation"
        style={{ width: SIZE, height: SIZE }}
        webStyle={{ width: SIZE, height: SIZE }}
        onAnimationFinish={() => onEnded()}
        // A failed drawing must not keep the passenger's text from the field.
        onAnimationFailure={() => onEnded()}
      />
    </View>
  );
}
