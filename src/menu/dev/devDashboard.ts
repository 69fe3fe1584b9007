import type { ComponentType } from 'react';

/**
 * The dashboard as a chunk of its own, or null in a build without it. The bundler puts the flag's
 * value in at build time (scripts/dev-env.mjs sets it wherever DEV_ACCESS_CODE is set), so a
 * build without it carries neither the dashboard nor its reset and fake token refresh.
 */
export function devDashboardLoader(): (() => Promise<ComponentType>) | null {
  if (process.env.EXPO_PUBLIC_DEV_DASHBOARD !== 'on') return null;
  return () => import('./DevModalContent').then((m) => m.DevModalContent);
}
