import type { ComponentType } from 'react';

/**
 * The dashboard as a chunk of its own, or null in a build without it. The bundler puts the flag's
 * value in at build time (scripts/dev-env.mjs sets it wherever DEV_ACCESS_CODE is set) and folds
 * the condition before it gathers the imports, so a build without the flag carries neither the
 * dashboard nor its reset and fake token refresh.
 */
export const devDashboardLoader = (): (() => Promise<ComponentType>) | null =>
  process.env.EXPO_PUBLIC_DEV_DASHBOARD === 'on'
    ? () => import('./DevModalContent').then((m) => m.DevModalContent)
    : null;
