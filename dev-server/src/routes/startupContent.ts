import type { FastifyPluginAsync } from 'fastify';

import { backgroundImages, showingAround } from '../data/backgroundImages';
import { configurationRows, type ConfigurationRow } from '../data/configuration';
import { contentVersions, type ContentVersionRow } from '../data/versions';
import { ok } from '../lib/envelope';
import type { DevState } from '../lib/devState';

function announcedVersions(state: DevState): ContentVersionRow[] {
  return contentVersions.map((row) => {
    const raised = state.versions.get(row.description);
    return raised === undefined ? row : { ...row, versionId: raised };
  });
}

function configuration(state: DevState): ConfigurationRow[] {
  const rows = configurationRows
    .filter((row) => state.configuration.get(row.key) !== null)
    .map((row) => {
      const value = state.configuration.get(row.key);
      return value === undefined ? row : { ...row, value };
    });
  let id = configurationRows.length;
  for (const [key, value] of state.configuration) {
    if (value !== null && !configurationRows.some((row) => row.key === key)) {
      id += 1;
      rows.push({ id, key, value, description: '' });
    }
  }
  return rows;
}

/** Mounted under /common: the content versions, the configuration table and the backgrounds. */
export const startupContentRoutes: FastifyPluginAsync = async (app) => {
  app.get('/Version', async () => ok(announcedVersions(app.devState)));

  app.get<{ Querystring: { SystemTypeId?: string } }>('/Configuration/bysystemtype', async (request) =>
    // The table is shared with other systems; the mobile app is system type 1.
    ok(request.query.SystemTypeId === '1' ? configuration(app.devState) : []),
  );

  app.get('/BackgroundImage/DownloadFile', async () => {
    const { clock, serviceClock, showingBackgrounds } = app.devState;
    // A picture forced to show follows the planner's clock, which tests stop with the page's.
    return ok(showingAround(backgroundImages(clock()), showingBackgrounds, serviceClock.now()));
  });
};
