import { useEffect, useEffectEvent, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The next screen is drawn beneath the overlay this long before the overlay starts to move. */
export const REVEAL_DELAY_MS = 100;
export const REVEAL_DURATION_MS = 700;

type RevealInputs = {
  /**
   * The splash need wait no longer for the content sync: it has marked the server data as fetched,
   * ended without its mark, or taken longer than the splash waits.
   */
  syncWaitOver: boolean;
  animationEnded: boolean;
  /** The configuration asks for the maintenance redirect. */
  redirect: boolean;
  onRedirect: () => void;
};

type Reveal = {
  revealStarted: boolean;
  overlayRemoved: boolean;
  progress: SharedValue<number>;
};

/**
 * Once the wait for the sync is over and the animation has ended, draws the next screen, then after
 * a short pause moves and fades the overlay away; a redirect asked for follows the overlay's exit. A
 * later change of the redirect flag runs the exit again, so a later sync can still redirect.
 */
export function useSplashReveal({
  syncWaitOver,
  animationEnded,
  redirect,
  onRedirect,
}: RevealInputs): Reveal {
  const [overlayRemoved, setOverlayRemoved] = useState(false);
  const progress = useSharedValue(0);
  // Neither input ever goes back, so once started the reveal stays.
  const revealStarted = syncWaitOver && animationEnded;

  const exitEnded = useEffectEvent(() => {
    setOverlayRemoved(true);
    if (redirect) onRedirect();
  });

  useEffect(() => {
    if (!revealStarted) return;
    // Not cancelled: the overlay's exit finishes even when the splash is on its way out.
    setTimeout(() => {
      progress.value = withTiming(
        1,
        { duration: REVEAL_DURATION_MS, easing: Easing.inOut(Easing.cubic) },
        (finished) => {
          if (finished) scheduleOnRN(exitEnded);
        },
      );
    }, REVEAL_DELAY_MS);
  }, [revealStarted, redirect, progress]);

  return { revealStarted, overlayRemoved, progress };
}
