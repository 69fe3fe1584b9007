/*
 * Lays out the landing screen and steers it between rest and leaving. Mounting and each focus move
 * the layers to `REST_LAYOUT` and clear the planned journey; pressing the pill or a saved route
 * calls `leave` and moves them to another layout. `useHomeAnimations` supplies the animated
 * values, while this component holds the `leaving` flag and two timers, one for the pill's
 * navigation and one for removing the planning header. The two timers are cancelled at different
 * moments, so they have to stay separate.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NewsTextTicker, setArrayShowMessageInResulte } from '@/alerts';
import { ADDITIONAL_INDENT } from '@/core/config/constants';
import { configValue } from '@/core/config/serverConfiguration';
import { FROM_STATION_SCREEN, type HOME_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { configurationSelector, screenReaderEnableSelector } from '@/core/store/selectors';
import AppTheme from '@/ui/theme/appTheme';

import { RouteScreenHeader } from '../header/RouteScreenHeader';
import { MyTravelsHistory } from '../history/MyTravelsHistory';
import { useLocation } from '../hooks/useLocation';
import { cleanSearchResult } from '../store/kolvStoreSlice';
import { resetTravelDetails } from '../store/routeStationsSlice';
import { HomeMenuBar } from './HomeMenuBar';
import { HomePicture } from './HomePicture';
import { PILL_FULL_WIDTH, PILL_LAYOUT, REST_LAYOUT, SAVED_ROUTE_LAYOUT, STILL_PANEL } from './homeLayout';
import { PlanningPill } from './PlanningPill';
import { railUpdates } from './startupState';
import { TopShade } from './TopShade';
import { HOME_TRANSITION_MS, useHomeAnimations } from './useHomeAnimations';
import { useHomeScreenDisplayModals } from './useHomeScreenDisplayModals';
import { useLocationQuestion } from './useLocationQuestion';

/** The pill's navigation waits for its transition to end. */
export const PILL_NAVIGATION_DELAY_MS = 250;

/**
 * The landing screen: the picture, the menu bar, the pill that starts planning and "My travels".
 * Creating it starts the start-up chain; every focus drops the journey being planned, so each plan
 * starts fresh here.
 */
export function HomeScreen() {
  const route = useRoute<RouteProp<DrawerParamList, typeof HOME_SCREEN>>();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const dispatch = useAppDispatch();
  // Only a literal `true` counts; missing params or any other value mean an ordinary arrival.
  const isBack = route.params?.isBack === true;
  const screenReaderEnable = useAppSelector(screenReaderEnableSelector);
  const updates = useAppSelector(railUpdates);
  const tickerType = configValue(useAppSelector(configurationSelector), 'newsTickerType');
  const { homeScreenDisplayModals } = useHomeScreenDisplayModals();
  const { values, pillWidth, geometry, moveTo, growPill } = useHomeAnimations(isBack);
  // The planning header is drawn only while the screen leaves for planning: at rest its buttons
  // would be unseen controls in the way.
  const [leaving, setLeaving] = useState(isBack);
  // Kept in a ref so that a second press replaces the pending navigation and unmounting cancels
  // it, without a redraw.
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Ends the planning header's stay after a focus. Both losing focus and `leave` cancel it.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLocation();
  useLocationQuestion();

  // As an effect event it reads the current `route.path` and `isBack` without being a dependency,
  // so the effect below can keep its empty list and run on mount only.
  const onCreate = useEffectEvent(() => {
    // React Navigation sets `path` when a link opened the screen; otherwise it is undefined.
    homeScreenDisplayModals(route.path);
    dispatch(setArrayShowMessageInResulte([]));
    growPill();
    dispatch(resetTravelDetails());
    dispatch(cleanSearchResult());
    if (!isBack) moveTo(REST_LAYOUT);
  });
  useEffect(() => {
    onCreate();
    return () => clearTimeout(navigationTimer.current);
  }, []);

  // Runs on mount and again at each return to the screen. It also reruns while focused if a
  // dependency changes, so a `moveTo` with a new identity on each drawing would keep dropping the
  // journey.
  useFocusEffect(
    useCallback(() => {
      moveTo(REST_LAYOUT);
      // Coming back from planning, the header has to stay mounted while it fades, hence the wait
      // for the transition. With `isBack` there is no transition to wait for, so it goes on the
      // next timer turn.
      settleTimer.current = setTimeout(() => setLeaving(false), isBack ? 0 : HOME_TRANSITION_MS);
      dispatch(resetTravelDetails());
      dispatch(cleanSearchResult());
      return () => clearTimeout(settleTimer.current);
    }, [dispatch, isBack, moveTo]),
  );

  // A transition that starts while the last one settles keeps the planning header.
  const leave = () => {
    // Without this, a press shortly after a focus would lose its header: the old timer would set
    // `leaving` back to false in mid-transition.
    clearTimeout(settleTimer.current);
    setLeaving(true);
  };

  // The layers start moving at once and the navigation follows after the delay, so the origin
  // screen opens over a finished transition.
  const startPlanning = () => {
    leave();
    moveTo(PILL_LAYOUT);
    // A double press restarts the wait, so the screen is navigated to once.
    clearTimeout(navigationTimer.current);
    navigationTimer.current = setTimeout(
      () => navigation.navigate(FROM_STATION_SCREEN),
      PILL_NAVIGATION_DELAY_MS,
    );
  };

  // Handles the look only. `MyTravelsHistory` calls it on a tap, and the row sets the route and
  // navigates by itself, so no timer is started here.
  const openSavedRoute = () => {
    leave();
    moveTo(SAVED_ROUTE_LAYOUT);
  };

  // An unset ticker type still shows the ticker; only the value 'off' hides it. The same flag
  // drives the menu bar's inset, so bar and ticker cannot disagree.
  const showTicker = !screenReaderEnable && updates.length > 0 && tickerType !== 'off';
  // With a screen reader on, the panel gets fixed numbers and does not follow the moving picture.
  const panelPlace = screenReaderEnable
    ? STILL_PANEL
    : { top: geometry.contentPanelTop, height: geometry.contentPanelHeight };

  return (
    <View style={styles.page} testID="home-screen">
      <Animated.View style={[styles.headerBlock, { top: values.headerTop }]} testID="home-header-block">
        <Animated.View
          style={[
            styles.picture,
            { opacity: values.pictureOpacity, transform: [{ scale: values.pictureScale }] },
          ]}
          testID="home-picture-block"
        >
          <HomePicture />
        </Animated.View>
        {leaving ? (
          <Animated.View
            style={[
              styles.planningHeader,
              { opacity: values.planningHeaderOpacity, height: geometry.planningHeaderHeight },
            ]}
            testID="home-planning-header"
          >
            <RouteScreenHeader pageType="home" style={styles.fill} />
          </Animated.View>
        ) : null}
      </Animated.View>
      <TopShade />
      <Animated.View style={[styles.panel, panelPlace]} testID="home-content-panel">
        <PlanningPill width={screenReaderEnable ? PILL_FULL_WIDTH : pillWidth} onPress={startPlanning} />
        <View style={styles.history}>
          <MyTravelsHistory onAnimate={openSavedRoute} />
        </View>
      </Animated.View>
      <HomeMenuBar top={values.menuTop} withTicker={showTicker} />
      {showTicker ? (
        <View style={styles.ticker}>
          <NewsTextTicker tickerType={tickerType} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header block is as tall as the page and is shifted by its animated `top`, so at half a page
 * up only its lower half is in view. The panel comes later in the tree and covers what lies under
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white, overflow: 'hidden' },
  fill: { flex: 1 },
  headerBlock: { position: 'absolute', left: 0, right: 0, height: '100%' },
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  planningHeader: { position: 'absolute', left: 0, right: 0, bottom: ADDITIONAL_INDENT, zIndex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppTheme.$white,
    alignItems: 'center',
  },
  history: { alignSelf: 'stretch', flex: 1, paddingTop: 40 },
  ticker: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
});
