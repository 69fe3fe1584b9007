/*
 * Takes a trip link from its raw url to an open results screen. Both entry points lead into
 * deepLinkProcess, which reads the url, looks up its stations and, after a short delay, fills the
 * route selection, starts the search and navigates. A link that can't be read, or whose stations
 * are not found, ends quietly and leaves the store as it was.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { SEARCH_RESULTS_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { logger } from '@/core/services/logger';
import { useAppDispatch } from '@/core/store/hooks';
import { setDeepLinkUrl } from '@/core/store/nonPersistAppConfigSlice';

import { readStore } from '../home/readStore';
import { deepLinkUrlFromLaunch } from '../home/startupState';
import { useIsStationClose } from '../hooks/useIsStationClose';
import { useRouteDetailsToRequest } from '../hooks/useRouteDetailsToRequest';
import { setStationFrom, setStationTo, updateTravelTime } from '../store/routeStationsSlice';
import { getLuz } from '../store/timetableSearch';
import { checkForDeepLinkOnAppLaunch } from './checkForDeepLinkOnAppLaunch';
import { linkedRoute } from './linkRequest';
import { readJourneyLink } from './readJourneyLink';

/** Lets the results screen's own entry follow the home screen's transition before it opens. */
export const LINK_NAVIGATION_DELAY_MS = 250;

/** Trip links: the one that launched the app, those that arrive while it runs, and how each is read. */
export function useDeepLink() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { isRouteClosed } = useIsStationClose();
  const { defineTravelDate } = useRouteDetailsToRequest();

  const deepLinkProcess = useCallback(
    async (url: string) => {
      logger.info('deepLinkProcess', url);
      const values = readJourneyLink(url);
      if (!values) return;
      // On null the stored launch link is not cleared, so an attempt made before the station list
      // holds both stations does not use it up.
      const route = dispatch(linkedRoute(values));
      if (!route) return;
      // Found: the launching link has had its turn, whatever the route's state.
      dispatch(setDeepLinkUrl(undefined));
      if (isRouteClosed(route.origin, route.destination)) return;
      // The callback's promise resolves before this timer fires, so awaiting it does not mean the
      // search has begun. The route is chosen before the screen opens, and navigation does not
      // wait for the search's answer.
      setTimeout(() => {
        dispatch(setStationFrom(route.origin));
        dispatch(setStationTo(route.destination));
        defineTravelDate(route.request.day);
        dispatch(updateTravelTime(route.request.hour));
        void dispatch(getLuz(route.request));
        navigation.navigate(SEARCH_RESULTS_SCREEN);
      }, LINK_NAVIGATION_DELAY_MS);
    },
    [defineTravelDate, dispatch, isRouteClosed, navigation],
  );

  const processDeepLinkFromLaunch = useCallback(
    async (path?: string) => {
      // Read at call time rather than at render, so a link stored since the last render is seen.
      // It wins over the path passed in.
      const launchUrl = dispatch(readStore(deepLinkUrlFromLaunch));
      if (launchUrl) await deepLinkProcess(launchUrl);
      else if (path) await deepLinkProcess(path);
    },
    [deepLinkProcess, dispatch],
  );

  const handleDeepLinkWhenOpen = useCallback(
    async (url: string) => {
      if (url) await deepLinkProcess(url);
    },
    [deepLinkProcess],
  );

  const checkForLaunchLink = useCallback(() => checkForDeepLinkOnAppLaunch(dispatch), [dispatch]);

  // The object keeps its identity while the callbacks keep theirs, so effects that depend on it
  // don't rerun on every render.
  return useMemo(
    () => ({
      checkForDeepLinkOnAppLaunch: checkForLaunchLink,
      processDeepLinkFromLaunch,
      handleDeepLinkWhenOpen,
      deepLinkProcess,
    }),
    [checkForLaunchLink, processDeepLinkFromLaunch, handleDeepLinkWhenOpen, deepLinkProcess],
  );
}
