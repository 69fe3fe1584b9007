import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

/**
 * For the browser's build only: a screen whose module comes as a chunk of its own, fetched the
 * first time the screen is drawn, with the kit's loading indicator while it arrives. The phone's
 * one bundle holds every screen already, so there the screens stay plain imports.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
