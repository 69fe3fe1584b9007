import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { logger } from '@/core/services/logger';

import type { ContentCategory } from './contentVersions';
import type { RootState } from './rootReducer';
import { SAVED_SLICE_SHAPES, SLICE_CONTENT_CATEGORY } from './savedSliceShapes';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const SAVED_DOCUMENT_KEY = `persist:${PERSIST_KEY}`;
/** Where a document that cannot be restored is set aside instead of being overwritten. */
export const UNREADABLE_DOCUMENT_KEY = `${SAVED_DOCUMENT_KEY}.unreadable`;
/** Where the copy of one saved slice of the wrong shape is set aside. */
export const rejectedSliceKey = (key: SavedSliceKey) => `${SAVED_DOCUMENT_KEY}.rejected.${key}`;

export const SAVED_SLICE_KEYS = [
  'AppConfigReducer',
  'PopUpMessagesReducer',
  'TranslationsReducer',
  'PushMessagesReducer',
  'ExpiredReducer',
  'RrlTranslationsReducer',
  'SearchHistoryReducer',
  'StationsReducer',
  'GeoFencesReducer',
  'WalkThroughReducer',
] as const satisfies readonly (keyof RootState)[];
export type SavedSliceKey = (typeof SAVED_SLICE_KEYS)[number];

/**
 * Steps that bring an older saved document up to PERSIST_VERSION, keyed by the version each step
 * produces. Version 1 is the first shape, so nothing leads to it yet. A change to the saved shape
 * raises PERSIST_VERSION and adds its step here, with a line on why the step exists.
 */
export const migrations: MigrationManifest = {};

class UnreadableDocumentError extends Error {
  override name = 'UnreadableDocumentError';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasMigrationPath(version: unknown): boolean {
  if (version === PERSIST_VERSION) return true;
  if (typeof version !== 'number' || !Number.isInteger(version) || version > PERSIST_VERSION) {
    return false;
  }
  for (let step = version + 1; step <= PERSIST_VERSION; step += 1) {
    if (!Object.hasOwn(migrations, step)) return false;
  }
  return true;
}

// The stored text is a JSON record whose values are the JSON texts of the saved slices.
function parseSavedDocument(raw: string): NonNullable<PersistedState> {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new UnreadableDocumentError('the saved document is not a record');
  const persist: unknown = typeof outer._persist === 'string' ? JSON.parse(outer._persist) : null;
  if (!isRecord(persist) || !hasMigrationPath(persist.version)) {
    throw new UnreadableDocumentError(
      `no way to restore version ${String(isRecord(persist) ? persist.version : undefined)}`,
    );
  }
  const document: Record<string, unknown> = {};
  for (const key of SAVED_SLICE_KEYS) {
    const text = outer[key];
    if (text === undefined) continue;
    const slice: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    if (!isRecord(slice)) throw new UnreadableDocumentError(`the saved ${key} is not a record`);
    document[key] = slice;
  }
  return { ...document, _persist: { version: persist.version as number, rehydrated: false } };
}

async function keepAside(key: string, text: string, what: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    logger.error(`${what} could not be set aside`, error);
  }
}

// A category without a version counts as never fetched, so the next sync fetches it.
function withoutVersions(settings: unknown, categories: readonly ContentCategory[]): unknown {
  if (categories.length === 0 || !isRecord(settings) || !isRecord(settings.currentVersions)) {
    return settings;
  }
  const currentVersions = { ...settings.currentVersions };
  for (const category of categories) delete currentVersions[category];
  return { ...settings, currentVersions };
}

/**
 * A saved slice of the wrong shape would keep the screens broken for good, since its version says
 * it is current: it starts from its initial state instead, its copy is set aside under
 * rejectedSliceKey, and its content version is dropped so that the next sync fetches it again.
 */
async function withoutMisshapenSlices(restored: PersistedState): Promise<PersistedState> {
  if (!restored) return restored;
  const document: Record<string, unknown> = { ...restored };
  const staleCategories: ContentCategory[] = [];
  for (const key of SAVED_SLICE_KEYS) {
    if (!Object.hasOwn(document, key) || SAVED_SLICE_SHAPES[key](document[key])) continue;
    logger.warn(`The saved ${key} is not of the expected shape; it starts afresh`);
    await keepAside(rejectedSliceKey(key), JSON.stringify(document[key]), `The saved ${key}`);
    delete document[key];
    const category = SLICE_CONTENT_CATEGORY[key];
    if (category) staleCategories.push(category);
  }
  if (Object.hasOwn(document, 'AppConfigReducer')) {
    document.AppConfigReducer = withoutVersions(document.AppConfigReducer, staleCategories);
  }
  return document as PersistedState;
}

const migrate = createMigrate(migrations);

/**
 * Always settles: a document that cannot be read, parsed or migrated gives the initial state, and
 * its text is kept under UNREADABLE_DOCUMENT_KEY before the next save replaces it.
 */
export async function restoreSavedDocument(): Promise<PersistedState> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(SAVED_DOCUMENT_KEY);
  } catch (error) {
    logger.error('The saved state could not be read', error);
    return undefined;
  }
  if (!raw) return undefined;
  let restored: PersistedState;
  try {
    restored = await migrate(parseSavedDocument(raw), PERSIST_VERSION);
  } catch (error) {
    logger.warn('The saved state could not be restored; starting afresh', error);
    await keepAside(UNREADABLE_DOCUMENT_KEY, raw, 'The unreadable saved state');
    return undefined;
  }
  return withoutMisshapenSlices(restored);
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  whitelist: [...SAVED_SLICE_KEYS],
  getStoredState: restoreSavedDocument,
  // The document is large; a timeout would open the app without it and then save over it.
  timeout: 0,
  writeFailHandler: (error) => logger.error('The state could not be saved', error),
};
