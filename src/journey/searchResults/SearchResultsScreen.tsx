/*
 * Joins the search store, the filter and the list into one screen. The store's schedule and the
 * chosen filter go through useShownTravels, whose journeys and row layout then feed the list, the
 * card menu, the scrolling and the voucher notice. Separate hooks scroll to the closest journey,
 * repeat the search and offer pop-ups. Losing the focus puts the filter, the drag count and the
 * auto-scroll back to their start and cancels the running search, so a return begins afresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { logger } from '@/core/services/logger';
import { reportEvent } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  DevConfigFocusOverWriteSelector,
  KOLVErrorSelector,
  KOLVLoadingSelector,
  KOLVStatusSelector,
  KOLVTravelTypeSelector,
  screenReaderEnableSelector,
  WalkThroughObjectSelector,
} from '@/core/store/selectors';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { useModal } from '@/ui/modal/ModalContext';
import { FloatingButton } from '@/ui/sheets/FloatingButton';
import AppTheme, { calculatedHeaderHeight } from '@/ui/theme/appTheme';
import { WalkThroughDisplayMoreAction } from '@/ui/walkthrough/WalkThroughDisplayMoreAction';

import { RouteScreenHeader } from '../header/RouteScreenHeader';
import { useRouteDetailsToRequest } from '../hooks/useRouteDetailsToRequest';
import { useWalkThrough } from '../hooks/useWalkThrough';
import { isNextDayAllowed } from '../results/nextDayAllowed';
import { NoResultsOptions } from '../results/NoResultsOptions';
import { SearchRouteInfoPill } from '../results/SearchRouteInfoPill';
import { setTempTravelDate } from '../store/routeStationsSlice';
import { cancelGetLuzRequest, FAILED_SEARCH_STATUS } from '../store/timetableSearch';
import type { Travel } from '../store/types';
import { filterDialogRequest } from './filterDialog';
import { ResultFilterType } from './resultFilters';
import { ResultsList } from './ResultsList';
import { autoScrollOffset } from './rowLayout';
import { Station680Message } from './Station680Message';
import { useAutoScroll } from './useAutoScroll';
import { useCardMenu } from './useCardMenu';
import { useClosestIndex } from './useClosestIndex';
import { useResultsRefresh } from './useResultsRefresh';
import { useRoutePlanningPopUps } from './useRoutePlanningPopUps';
import { useShownTravels } from './useShownTravels';
import { isTravelDayInVoucherWindow, showsVoucherNotice } from './voucherNotice';

/**
 * The status under which journeys are listed; resultView holds its own constant with the same
 * value, so the two must change together.
 */
const LIST_STATUS = 1;

/** Step 4 of the journey search: the day's trains around the asked time, filtered and kept fresh. */
export const SearchResultsScreen = memo(function SearchResultsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal } = useModal();
  const { defineTravelDate, handleGetLuz } = useRouteDetailsToRequest();
  const loading = useAppSelector(KOLVLoadingSelector);
  const error = useAppSelector(KOLVErrorSelector);
  const status = useAppSelector(KOLVStatusSelector);
  const type = useAppSelector(KOLVTravelTypeSelector);
  const screenReader = useAppSelector(screenReaderEnableSelector);
  const focusOverWrite = useAppSelector(DevConfigFocusOverWriteSelector);
  const walkThroughFlags = useAppSelector(WalkThroughObjectSelector);
  const { displaySearchResultsMoreActionButtonCapsule, displayTrainOccupancyCapsule } = useWalkThrough();
  // While a coach mark is on, the previous-day button and the filter button stay away and the
  // walkthrough overlay is drawn over the page.
  const coachMarkOn = displaySearchResultsMoreActionButtonCapsule || displayTrainOccupancyCapsule;

  const [filter, setFilter] = useState(ResultFilterType.ALL_RESULTS);
  // Zero is the value that matters: the filter button is expanded until the first drag.
  const [dragCount, setDragCount] = useState(0);
  const { schedule, settings, calendarDate, shownTravels, nextClosestIndex, layout } =
    useShownTravels(filter);
  const closestIndex = useClosestIndex(schedule, nextClosestIndex);
  const listRef = useRef<FlatList<Travel>>(null);
  const heldTravels = schedule?.travels ?? [];
  // Looks at the held journeys, not the filtered ones, so a filter that leaves nothing still keeps
  // the button that can undo it.
  const resultShown = heldTravels.length > 0 && status === LIST_STATUS;

  const scrollToOffset = useCallback((offset: number) => {
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);
  // Scrolls by offset instead of by index, because the row's own offset is first adjusted for
  // messageJourneys. With six shown journeys the targets 0 to 5 are valid; -1 or 6 is logged and
  // nothing moves.
  const scrollToRow = useCallback(
    (target: number, messageJourneys: number) => {
      if (target < 0 || target >= shownTravels.length) {
        logger.info('Results list has no row to scroll to', target);
        return;
      }
      scrollToOffset(autoScrollOffset(layout(target).offset, messageJourneys));
    },
    [layout, scrollToOffset, shownTravels.length],
  );
  const { reset: resetAutoScroll } = useAutoScroll({
    schedule,
    type,
    closestIndex,
    coachMarkShown: walkThroughFlags.displaySearchResultsScreenMore,
    scrollToRow,
  });
  const { activeCard, onCardMenu } = useCardMenu(shownTravels, layout, scrollToOffset);

  useResultsRefresh({
    refreshMinutes: settings.refreshMinutes,
    travelDay: calendarDate,
    // A journey link's result may arrive before the screen is drawn (the browser loads the screen
    // on demand); searching again at once would replace it and lose the linked train.
    searching: loading || type === 'deepLink',
    // The refresh repeats the passenger's search; the history counts it once.
    search: () => void handleGetLuz(false),
  });
  useRoutePlanningPopUps(schedule, type);

  // The effect does nothing on focus and returns just a cleanup, which runs on blur and on
  // unmount. It would also run if resetAutoScroll changed identity, clearing the filter and
  // cancelling a search in mid-use, so that function has to stay the same between draws.
  useFocusEffect(
    useCallback(
      () => () => {
        setFilter(ResultFilterType.ALL_RESULTS);
        setDragCount(0);
        resetAutoScroll();
        // Comes after the resets, so a throw from the cancelling cannot keep the filter or the
        // scroll state from being cleared.
        try {
          cancelGetLuzRequest();
        } catch (failure) {
          logger.warn('Leaving the results could not cancel the search', failure);
        }
      },
      [resetAutoScroll],
    ),
  );

  // The travel day follows the shown journeys, so paging goes on from the day on screen.
  const shownDay = shownTravels[0]?.departureTime.slice(0, 10);
  // With no shown journey there is no day and the stored one is left alone. The dependency is the
  // day's text, so a filter change within the same day does not define it again.
  useEffect(() => {
    if (shownDay) defineTravelDate(shownDay);
  }, [defineTravelDate, shownDay]);

  // The temporary date is dropped once a search has ended with a list; under another status, or
  // while loading, it stays.
  useEffect(() => {
    if (!loading && status === LIST_STATUS) dispatch(setTempTravelDate(null));
  }, [dispatch, loading, status]);

  // The clock is read when the day or the reservation hours change, not on each draw.
  const voucherInWindow = useMemo(
    () => isTravelDayInVoucherWindow(calendarDate, settings.reservationHours, dayjs().valueOf()),
    [calendarDate, settings.reservationHours],
  );
  const voucherNotice = showsVoucherNotice({
    inWindow: voucherInWindow,
    capacityLimitActive: settings.capacityLimitActive,
    shownTravels,
    status,
  });

  // Lasting identities here let the list keep its memoised header and footer; the drag counter
  // uses the updater form so that it needs no dependency.
  const resetFilter = useCallback(() => setFilter(ResultFilterType.ALL_RESULTS), []);
  const countDrag = useCallback(() => setDragCount((count) => count + 1), []);
  const openFilter = () => {
    void reportEvent('dispalyResultsFilter');
    openModal(filterDialogRequest(t, filter, setFilter));
  };

  // The developer setting wins over a link's journey. Without either, no card is marked.
  const focusedCard = focusOverWrite
    ? closestIndex
    : type === 'deepLink'
      ? schedule?.onFocusIndex
      : undefined;

  // The order decides. An error hides even a held list; the loading indicator needs an empty
  // store, so a refresh leaves the old list in view; the list then needs status 1. An empty
  // travels array still passes that test and draws a list without rows, while the filter button
  // stays away.
  const content = (() => {
    if (error) return <NoResultsOptions status={FAILED_SEARCH_STATUS} searchResult={schedule} />;
    if (loading && !schedule) return <LoadingTrainIndicator />;
    if (schedule?.travels && status === LIST_STATUS)
      return (
        <ResultsList
          travels={shownTravels}
          layout={layout}
          closestIndex={closestIndex}
          activeCard={activeCard}
          focusedCard={focusedCard}
          showPreviousDay={!coachMarkOn}
          showNextDay={isNextDayAllowed(calendarDate, settings.searchDaysAhead)}
          onCardMenu={onCardMenu}
          onDragStart={countDrag}
          resetFilter={resetFilter}
          listRef={listRef}
        />
      );
    return <NoResultsOptions status={status} searchResult={schedule} />;
  })();

  // With a screen reader on, the column is reversed, which places the notice below the list. The
  // walkthrough comes last and fills the page, so it lies over the header too.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <RouteScreenHeader pageType="result" style={styles.fill} />
      </View>
      <SearchRouteInfoPill />
      <View style={[styles.column, screenReader && styles.reversed]}>
        <Station680Message isVisible={voucherNotice} />
        {content}
        {resultShown && !coachMarkOn ? (
          <FloatingButton
            expanded={dragCount === 0}
            badge={filter !== ResultFilterType.ALL_RESULTS}
            onClick={openFilter}
          />
        ) : null}
      </View>
      {resultShown && coachMarkOn ? (
        <View style={StyleSheet.absoluteFill}>
          <WalkThroughDisplayMoreAction />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  header: { height: calculatedHeaderHeight },
  fill: { flex: 1 },
  column: { flex: 1, flexDirection: 'column' },
  reversed: { flexDirection: 'column-reverse' },
});
