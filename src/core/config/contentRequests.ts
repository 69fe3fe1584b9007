/*
 * Fetches the server's content versions, its configuration and its background images, and records
 * how each request ended in the settings state. Each request names its path and an accept step
 * that turns the result into a typed payload or refuses it; the reducer cases below then store the
 * payload or handle the failure. Versions need to arrive first, because the other two requests
 * copy their category's entry from serverVersion to currentVersions, which is what marks that
 * content as up to date.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { hasResult, type ApiResponse } from '@/core/api/apiResponse';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import { NO_CACHE_HEADERS } from '@/core/config/headers';
import { configurationAfterFailedFetch } from '@/core/config/serverConfiguration';
import { colourize, logger } from '@/core/services/logger';
import type { AppConfigState } from '@/core/store/appConfigSlice';
import {
  bundledContentVersions,
  CONTENT_CATEGORIES,
  type BackgroundImages,
  type ContentCategory,
  type ContentVersions,
  type ServerConfiguration,
} from '@/core/store/contentVersions';

/**
 * The cast widens the list so that includes takes an unknown value. The match is exact, so a name
 * in different case is no category.
 */
function isCategory(value: unknown): value is ContentCategory {
  return (CONTENT_CATEGORIES as readonly unknown[]).includes(value);
}

type VersionRow = { description?: unknown; versionId?: unknown };

// Of two rows for one category the later wins, as the server lists them.
function versionsFrom(rows: readonly VersionRow[]): ContentVersions {
  // Unusable rows are skipped, not treated as an error: 'Stations' with 4 and then 6 gives 6,
  // while an id sent as the text '7' is ignored. If no row is usable the map is empty.
  const versions: ContentVersions = {};
  for (const row of rows) {
    if (isCategory(row?.description) && typeof row.versionId === 'number') {
      versions[row.description] = row.versionId;
    }
  }
  return versions;
}

type ConfigurationRow = { key?: unknown; value?: unknown };

/**
 * Builds a new map, the later of two rows with one key winning. A value that is not text, such as
 * the number 5, is stored as empty text too.
 */
function configurationFrom(rows: readonly ConfigurationRow[]): ServerConfiguration {
  const configuration: ServerConfiguration = {};
  for (const row of rows) {
    if (typeof row?.key !== 'string') continue;
    // A row without a value reads as missing to every reader, as an empty text does.
    configuration[row.key] = typeof row.value === 'string' ? row.value : '';
  }
  return configuration;
}

const BACKGROUND_KINDS = ['Splash', 'Home', 'Planning', 'General'] as const;

/**
 * Plain numbers instead of the built-in records. The content sync compares two numbers, but takes
 * a record against a number as a reason to fetch.
 */
export const builtInVersionNumbers: ContentVersions = Object.fromEntries(
  CONTENT_CATEGORIES.map((category) => [category, bundledContentVersions[category].versionId]),
);

export const getVersions = createServiceRequest<ContentVersions>('getVersions', {
  service: 'common',
  path: () => 'Version',
  envelope: hasResult,
  // An empty list is refused, so it cannot replace the versions already held.
  accept: ({ result }) =>
    Array.isArray(result) && result.length > 0 ? accepted(versionsFrom(result)) : refused(),
});

export const getConfiguration = createServiceRequest<ServerConfiguration>('getConfiguration', {
  service: 'common',
  path: () => 'Configuration/bysystemtype?SystemTypeId=1',
  headers: NO_CACHE_HEADERS,
  envelope: hasResult,
  // Unlike the version list, an empty array is accepted here and yields an empty configuration.
  accept: ({ result }) => (Array.isArray(result) ? accepted(configurationFrom(result)) : refused()),
});

export const getBackgroundImages = createServiceRequest<ApiResponse<BackgroundImages>>(
  'getBackgroundImages',
  {
    service: 'common',
    path: () => 'BackgroundImage/DownloadFile',
    envelope: hasResult,
    // The payload is the whole answer, not its result, so the reducer reads payload.result. Arrays
    // need their own test because typeof gives 'object' for them as well.
    accept: (answer) =>
      typeof answer.result === 'object' && !Array.isArray(answer.result)
        ? accepted(answer as ApiResponse<BackgroundImages>)
        : refused(),
  },
);

// As the settings slice's own version actions do: the device entry follows the server's, absent included.
function takeServerVersion(state: AppConfigState, category: ContentCategory): void {
  // Takes the category out first, so an entry the server lacks disappears instead of staying as
  // undefined. With { Configurations: 3, Stations: 5 } on the device and Configurations 4 on the
  // server, the result holds 4 and 5; without a server entry just Stations remains.
  const { [category]: _replaced, ...others } = state.currentVersions ?? {};
  const entry = state.serverVersion?.[category];
  state.currentVersions = entry === undefined ? others : { ...others, [category]: entry };
}

/** How the settings state records the outcomes of the three start-up requests. */
export function addContentRequestOutcomes(builder: ActionReducerMapBuilder<AppConfigState>): void {
  builder
    .addCase(getVersions.fulfilled, (state, action) => {
      state.serverVersion = action.payload;
      // Set on success only. The interval check measures from this stamp, so a failed version
      // request does not postpone the next one.
      state.lastUpdate = dayjs().format();
      // The built-in records of a new installation stay records: they mark content not yet fetched.
      state.currentVersions ??= builtInVersionNumbers;
    })
    .addCase(getVersions.rejected, (state, action) => {
      logger.error(colourize('red', 'getVersions rejected'), action.payload ?? action.error.message);
      // With both maps present a failed check changes nothing; if either is missing, the device
      // versions go back to the built-in numbers.
      if (!state.currentVersions || !state.serverVersion) state.currentVersions = builtInVersionNumbers;
    })
    .addCase(getConfiguration.fulfilled, (state, action) => {
      logger.info(colourize('green', 'getConfiguration fulfilled'));
      state.configuration = action.payload;
      takeServerVersion(state, 'Configurations');
    })
    .addCase(getConfiguration.rejected, (state, action) => {
      logger.error(colourize('red', 'getConfiguration rejected'), action.payload ?? action.error.message);
      if (!state.currentVersions) {
        logger.error('getConfiguration failed');
        return;
      }
      // The version entry is left alone, so a configuration that was out of date still counts as
      // such at the next sync.
      state.configuration = configurationAfterFailedFetch(state.configuration);
    })
    .addCase(getBackgroundImages.fulfilled, (state, action) => {
      const images = action.payload.result as Partial<BackgroundImages>;
      // Every screen looks its kind up, so a kind the server leaves out is stored as none.
      state.backgroundImages = Object.fromEntries(
        BACKGROUND_KINDS.map((kind) => [kind, images[kind] ?? null]),
      ) as BackgroundImages;
      takeServerVersion(state, 'BackgroundImages');
    })
    .addCase(getBackgroundImages.rejected, (_state, action) => {
      // The stored images and their version entry stay as they were, so the next sync that finds
      // them outdated asks again.
      logger.error(
        colourize('red', 'getSplashBackgroundImage rejected'),
        action.payload ?? action.error.message,
      );
    });
}
