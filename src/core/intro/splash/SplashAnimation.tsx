import { StyleSheet, View } from 'react-native';

import splashAnimation from '@/assets/lottie/splash.json';
import { AnimationView, prepareAnimationPlayer } from '@/ui/frames/animationPlayer';

prepareAnimationPlayer();

type SplashAnimationProps = {
  /** The side of the square: the screen's height, so the animation covers the screen. */
  size: number;
  /** Called once, when the animation has played to its end or could not be played. */
  onEnded: () => void;
};

/** Plays once; its last frame stays until the splash moves on. */
export function SplashAnimation({ size, onEnded }: SplashAnimationProps) {
  return (
    <View
      style={styles.centre}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <AnimationView
        source={splashAnimation}
        autoPlay
        loop={false}
        resizeMode="cover"
        renderMode="HARDWARE"
        testID="splash-animation"
        style={{ width: size, height: size }}
        webStyle={{ width: size, height: size }}
        onAnimationFinish={() => onEnded()}
        onAnimationFailure={() => onEnded()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
