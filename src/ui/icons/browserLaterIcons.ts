import { useSyncExternalStore } from 'react';

import { logger } from '@/core/services/logger';

import type { IconMarkup } from './iconMarkupTypes';
import type laterIconTable from './laterIconTable';

// The browser's entry leaves out most of the icon table's markup; it arrives as a chunk of its
// own, asked for as soon as the app loads. Until then a name stands for its icon.

type LaterIconTable = typeof laterIconTable;
export type LaterIconName = keyof LaterIconTable;

const REFERENCE_PREFIX = 'later-icon:';

let table: LaterIconTable | undefined;
const listeners = new Set<() => void>();

function tableArrived(loaded: LaterIconTable): void {
  table = loaded;
  listeners.forEach((listener) => listener());
}

if (typeof window !== 'undefined') {
  import('./laterIconTable').then(
    (module) => tableArrived(module.default),
    // The icons keep their empty places; every other part of the page still works.
    (error: unknown) => logger.warn('The icon table could not be loaded', error),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const tableLoaded = () => table !== undefined;

/** What the icon table holds for a name whose markup comes later. */
export function laterIconReference(name: LaterIconName): string {
  return REFERENCE_PREFIX + name;
}

/** Markup and image addresses as they are; a reference as its markup, pending until it arrives. */
export function useLaterIconMarkup(source: string | null | undefined): IconMarkup {
  const loaded = useSyncExternalStore(subscribe, tableLoaded, tableLoaded);
  if (typeof source !== 'string' || !source.startsWith(REFERENCE_PREFIX)) {
    return { source, pending: false };
  }
  if (!loaded || !table) return { source: undefined, pending: true };
  return { source: table[source.slice(REFERENCE_PREFIX.length) as LaterIconName], pending: false };
}
