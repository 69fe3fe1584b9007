import { defaultConfiguration } from '../../../src/core/config/serverConfiguration/defaultConfiguration';
import type { ConfigurationEntry } from '../../../src/core/config/serverConfiguration/types';

// A row of the server configuration table as the development common content service sends it.
export type ConfigurationRow = ConfigurationEntry;

/**
 * Values the service holds that differ from the app's built-in table, so tests can tell a fetched
 * table from the fallback. Flags written "TRUE" show which of the three flag tests a reader uses.
 */
export const SERVER_VALUE_CHANGES: Readonly<Record<string, string>> = {
  // start-up: the development app is version 7.4.0 (scripts/dev-env.mjs) and must not be pushed to update
  androidVersionInStore: '7.4.0',
  callServerInterval: '10',
  // version 0 is what a new installation has accepted: no terms dialog unless a test raises it
  TermsOfUseVersion: '0',
  IsRtfActive: 'TRUE',
  // journey planning
  workOffline: '7',
  maxHistoryStations: '4',
  SearchDaysAhead: '180',
  // live trains and the side menu: the development build shows every entry
  displayNavMenu_WhereIsMyTrain: 'true',
  ShowPISInMenu: 'true',
  isStationsMessagesOpen: 'TRUE',
  // travel vouchers: seat lines and orders on the capacity-limited trains
  isCapacityLimitionActive: 'true',
  // updates and alerts
  firebaseTokenUpdateInterval: '24',
  timeSpanRailUpdates: '72',
  // other systems' rows, which the app keeps but does not read
  autoRefreshMinutes: '2',
  bls_rows_count: '10',
  MaxNumberOfMessages: '3',
  websiteVersion: '4.18.2',
};

/** Rows the service sends beyond the app's built-in table; the app reads these three all the same. */
const ROWS_BEYOND_THE_BUILT_IN_TABLE: readonly Omit<ConfigurationRow, 'id'>[] = [
  { key: 'enableBusLineFilter', value: 'true', description: 'סינון אוטובוסים לפי קו' },
  { key: 'enableDropOffStationFilter', value: 'true', description: 'סינון אוטובוסים לפי תחנת ירידה' },
  { key: 'OldCitizenRoundRegex', value: '.[05]/g', description: 'ביטוי עיגול לאזרח ותיק' },
];

export const configurationRows: readonly ConfigurationRow[] = [
  ...defaultConfiguration.map(({ key, value, description }) => ({
    key,
    value: Object.hasOwn(SERVER_VALUE_CHANGES, key) ? SERVER_VALUE_CHANGES[key] : value,
    description,
  })),
  ...ROWS_BEYOND_THE_BUILT_IN_TABLE,
].map((row, index) => ({ id: index + 1, ...row }));
