import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { logger } from '@/core/services/logger';

import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const SAVED_DOCUMENT_KEY = `persist:${PERSIST_KEY}`;
/** Where a document that cannot be restored is set aside instead of being overwritten. */
export const UNREADABLE_DOCUMENT_KEY = `${SAVED_DOCUMENT_KEY}.unreadable`;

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

async function keepUnreadableCopy(raw: string): Promise<void> {
  try {
    await AsyncStorage.setItem(UNREADABLE_DOCUMENT_KEY, raw);
  } catch (error) {
    logger.error('The unreadable saved state could not be set aside', error);
  }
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
  try {
    return await migrate(parseSavedDocument(raw), PERSIST_VERSION);
  } catch (error) {
    logger.warn('The saved state could not be restored; starting afresh', error);
    await keepUnreadableCopy(raw);
    return undefined;
  }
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
