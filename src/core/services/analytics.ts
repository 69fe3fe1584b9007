/*
 * Turns app events and route names into analytics reports. Both reporting functions map a route
 * name to a screen name, through the fixed table first and by converting the snake case otherwise,
 * then hand it to the platform's analytics. Event parameters are reduced to non-empty texts on the
 * way. A failure ends as a logged warning, so the returned promise still resolves.
 */
import { ENV } from '@/core/config/environment';
import {
  ABOUT_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  FROM_STATION_SCREEN,
  HOME_SCREEN,
  MY_ALERTS_SCREEN,
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  STATION_DETAILS_SCREEN,
  TO_STATION_SCREEN,
  UPDATES_SCREEN,
  USER_SETTINGS_SCREEN,
  WELCOME_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
  WHATS_NEWS_SCREEN,
  WHERE_IS_MY_TRAIN_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
} from '@/core/navigation/routes';
import { logger } from '@/core/services/logger';
import { logEvent, logScreenView } from '@/platform/analytics';

export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** The screen names that reports carry for these routes; other names are converted. */
export const analyticsScreenNames: Readonly<Record<string, string>> = Object.freeze({
  [HOME_SCREEN]: 'SearchHistoryFavoriteSearches',
  [FROM_STATION_SCREEN]: 'from',
  [TO_STATION_SCREEN]: 'to',
  [ROUTE_DATE_TIME_SCREEN]: 'ChooseTime',
  [SEARCH_RESULTS_SCREEN]: 'Train',
  [UPDATES_SCREEN]: 'Message',
  [MY_ALERTS_SCREEN]: 'PushUpdates',
  [CUSTOMER_SERVICE]: 'CustomerServiceRedirectToWeb',
  [CUSTOMER_SERVICE_CHAT]: 'CustomerServiceChat',
  [WHATS_GOING_TRAIN_SCREEN]: 'Podcast',
  [USER_SETTINGS_SCREEN]: 'UserSettings',
  [ABOUT_SCREEN]: 'About',
  [STATION_DETAILS_SCREEN]: 'StationDetail',
  [PIS_SCREEN]: 'PIS',
  [PIS_STATION_LIST_SCREEN]: 'PISStationList',
  [WELCOME_SCREEN]: 'Welcome',
  [WHATS_NEWS_SCREEN]: 'WhatNew',
  [WHERE_IS_MY_TRAIN_SCREEN]: 'WhereIsTrain',
  [WHERE_IS_TRAIN_OVERVIEW_SCREEN]: 'WhereIsTrainOption',
});

const UNKNOWN_SCREEN = 'UNKNOWN_SCREEN';

/**
 * 'TRAIN_MAP' gives 'TrainMap'. Letters after the first of each piece are lowered, so 'trainMap'
 * gives 'Trainmap'; doubled underscores leave empty pieces that vanish in the join.
 */
export function snakeCaseToCamelCase(name: string): string {
  return name
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join('');
}

function screenNameOf(routeName: string): string {
  // The own-property check keeps a route called 'constructor' from finding the member every object
  // inherits.
  return Object.prototype.hasOwnProperty.call(analyticsScreenNames, routeName)
    ? analyticsScreenNames[routeName]
    : snakeCaseToCamelCase(routeName);
}

/** Text form of each value; missing values and empty texts are left out. */
export function convertData(params: AnalyticsParams): Record<string, string> {
  const converted: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    // Zero and false are values here: they are sent as '0' and 'false'.
    const text = String(value);
    if (text !== '') converted[name] = text;
  }
  return converted;
}

/** Never fails and is never awaited by callers; the report is handed over before the first wait. */
export async function reportEvent(
  name: string,
  params?: AnalyticsParams,
  screen?: string,
  debug = false,
): Promise<void> {
  try {
    // With || an empty screen name also counts as absent, and both go out as 'UnknownScreen'.
    const screenName = screenNameOf(screen || UNKNOWN_SCREEN);
    // The last two fields win over caller parameters of the same name.
    const eventParams = { ...convertData(params ?? {}), ver: ENV.VERSION, screen_name: screenName };
    await logEvent(name, eventParams);
    if (debug) logger.debug('analytics Events', name, eventParams);
  } catch (error) {
    logger.warn('analytics Events catch', error);
  }
}

export async function reportPage(routeName?: string, debug = false): Promise<void> {
  // Without a name no page is reported, whereas reportEvent puts a placeholder in its place.
  if (!routeName) return;
  try {
    const screenName = screenNameOf(routeName);
    await logScreenView(screenName, screenName);
    if (debug) logger.debug('analytics reportPage', screenName);
  } catch (error) {
    logger.warn('analytics reportPage', error);
  }
}
