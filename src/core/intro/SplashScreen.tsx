import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenReaderWatcher } from '@/core/app/useScreenReaderWatcher';
import { isFlagOn } from '@/core/config/serverConfiguration';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, isServerDataFetchCompleteSelector } from '@/core/store/selectors';
import { EmbeddedPage } from '@/platform/webView';
import { ModalDialog } from '@/ui/modal/ModalProvider';
import AppTheme from '@/ui/theme/appTheme';

import { SplashAnimation } from './splash/SplashAnimation';
import { SplashNextScreen } from './splash/SplashNextScreen';
import { useCrisisRedirect } from './splash/useCrisisRedirect';
import { useSplashReveal } from './splash/useSplashReveal';
import { useStartupEffects } from './splash/useStartupEffects';
import { useSyncWaitLimitReached } from './splash/useSyncWaitLimit';

// The overlay rises by this share of the screen height as it leaves, fading over the last part.
const EXIT_RISE = 0.4;
const FADE_FROM = 0.85;

/**
 * Runs the start-up steps, plays the splash animation over a white page and, once the content
 * sync is done (or has taken too long) and the animation has ended, reveals what's new, the
 * welcome screen or the drawer.
 */
export function SplashScreen() {
  useScreenReaderWatcher();
  const { languageStepSettled } = useStartupEffects();
  const syncWaitLimitReached = useSyncWaitLimitReached();
  const isServerDataFetchComplete = useAppSelector(isServerDataFetchCompleteSelector);
  const configuration = useAppSelector(configurationSelector);
  const [animationEnded, setAnimationEnded] = useState(false);
  const { webViewAddress, crisisRedirect } = useCrisisRedirect();
  const { revealStarted, overlayRemoved, progress } = useSplashReveal({
    // A sync that stopped on a failure sets no mark; the settled language step lets the splash go on,
    // and one that hangs on a slow service is outwaited.
    syncWaitOver: isServerDataFetchComplete || languageStepSettled || syncWaitLimitReached,
    animationEnded,
    redirect: isFlagOn(configuration, 'redirect_to_site'),
    onRedirect: crisisRedirect,
  });
  const screenHeight = Dimensions.get('screen').height;

  const overlayMotion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, FADE_FROM, 1], [1, 1, 0]),
    transform: [{ translateY: -EXIT_RISE * screenHeight * progress.value }],
  }));

  if (webViewAddress !== null) {
    return (
      <SafeAreaView style={styles.page}>
        <EmbeddedPage uri={webViewAddress} style={styles.fill} />
      </SafeAreaView>
    );
  }

  return (
    <View style={styles.page}>
      {revealStarted ? <SplashNextScreen /> : null}
      {overlayRemoved ? null : (
        <Animated.View style={[styles.overlay, overlayMotion]} testID="splash-overlay" aria-hidden>
          <SplashAnimation size={screenHeight} onEnded={() => setAnimationEnded(true)} />
        </Animated.View>
      )}
      <ModalDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.$white, overflow: 'hidden' },
});
