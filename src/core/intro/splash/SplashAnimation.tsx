import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationView, prepareAnimationPlayer } from '@/ui/frames/animationPlayer';

import { holdPageSplash, releasePageSplash } from './pageSplash';
import { splashSource } from './splashSource';

prepareAnimationPlayer();

type SplashAnimationProps = {
  /** The side of the square: the screen's height, so the animation covers the screen. */
  size: number;
  /** Called once, when the animation has played to its end or could not be played. */
  onEnded: () => void;
};

/** Plays once; its last frame stays until the splash moves on. */
export function SplashAnimation({ size, onEnded }: SplashAnimationProps) {
  useLayoutEffect(() => {
    holdPageSplash();
    return releasePageSplash;
  }, []);

  return (
    <View
      style={styles.centre}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <AnimationView
        source={splashSource}
        autoPlay
        loop={false}
        resizeMode="cover"
        renderMode="HARDWARE"
        testID="splash-animation"
        style={{ width: size, height: size }}
        webStyle={{ width: size, height: size }}
        onAnimationLoaded={releasePageSplash}
        onAnimationFinish={() => onEnded()}
        onAnimationFailure={() => {
          releasePageSplash();
          onEnded();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
