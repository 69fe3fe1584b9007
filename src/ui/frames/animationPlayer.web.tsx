import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The browser's player and its WebAssembly bindings are large and no first page needs them drawn
// at once: they come as a chunk of their own, asked for as soon as the app loads.
const loadPlayer = () => import('./browserAnimationPlayer');

let loading: ReturnType<typeof loadPlayer> | undefined;

export function prepareAnimationPlayer(): void {
  if (loading || typeof window === 'undefined') return;
  loading = loadPlayer();
}

const LoadedAnimationView = lazy(() => {
  prepareAnimationPlayer();
  return loading ?? loadPlayer();
});

/** Keeps the animation's place, empty, until the player has arrived. */
export function AnimationView(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedAnimationView {...props} />
    </Suspense>
  );
}
