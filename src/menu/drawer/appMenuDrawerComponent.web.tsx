import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, Suspense } from 'react';

// The browser's entry has no room for the menu: it comes as a chunk of its own, fetched as the
// drawer is first drawn (closed, at start), so it is there before anyone opens it.
const LoadedMenu = lazy(() => import('./AppMenuDrawer').then((m) => ({ default: m.AppMenuDrawer })));

export function AppMenuDrawer(props: DrawerContentComponentProps) {
  return (
    <Suspense fallback={null}>
      <LoadedMenu {...props} />
    </Suspense>
  );
}
