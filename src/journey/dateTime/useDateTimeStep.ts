/*
 * Holds the choices of the date step until confirm: the wheel's time and direction, the selected
 * tab, and whether a calendar day has been picked. The day goes to the store as soon as it is
 * chosen, while time and direction wait in local state for confirm. Each focus resets tab,
 * direction and titles but keeps the time. Confirm stores the rest, starts the search and moves to
 * the results, in that order.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SEARCH_RESULTS_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  configurationSelector,
  currentLangSelector,
  screenReaderEnableSelector,
} from '@/core/store/selectors';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { useRouteDetailsToRequest } from '../hooks/useRouteDetailsToRequest';
import { cleanSearchResult } from '../store/kolvStoreSlice';
import { dayAfterToday, pickedDayTitle } from './calendarDays';
import { dayTabs, daysAheadOfTab, tabPlaces, type DayTab } from './dayTabs';
import type { WheelValue } from './RouteDateTimeScreenAccessibility';
import { readTimeInterval, startingTime, travelTimeText } from './startingTime';

/**
 * The value daysAheadOfTab gives for the calendar tab; there it marks the tab and is not a number
 * of days to add.
 */
const CALENDAR_DAYS_AHEAD = 2;

/** What the date step holds between its first build and confirm, and its handlers. */
export function useDateTimeStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const configuration = useAppSelector(configurationSelector);
  const language = useAppSelector(currentLangSelector);
  const screenReader = useAppSelector(screenReaderEnableSelector);
  const isRTL = useIsRTL();
  // Both conditions are needed. When true, today sits at place 2 and the calendar at 0, so tab
  // places must go through tabPlaces or daysAheadOfTab.
  const reversed = screenReader && isRTL;
  const { todayTab, calenderTabIndex } = tabPlaces(reversed);
  const { defineTravelTime, defineTravelDate, defineExtraDaysOnDate, defineDestinationType, handleGetLuz } =
    useRouteDetailsToRequest();

  // The starting time is taken once, when the screen is first drawn; later visits keep the last one.
  const [wheel, setWheel] = useState<WheelValue>(() => ({
    ...startingTime(new Date(), readTimeInterval(configuration)),
    destination: 0,
  }));
  const [tabIndex, setTabIndex] = useState(todayTab);
  const [isCustomDateSelected, setIsCustomDateSelected] = useState(false);
  const [tabs, setTabs] = useState<DayTab[]>(() => dayTabs(t, reversed));
  const [tabViewBuild, setTabViewBuild] = useState(0);

  // Its identity changes with t and reversed, and through that the focus effect below runs again
  // when the language changes.
  const restoreTitles = useCallback(() => {
    setTabs(dayTabs(t, reversed));
    setIsCustomDateSelected(false);
  }, [t, reversed]);

  useEffect(() => {
    defineTravelDate(dayAfterToday(0));
  }, [defineTravelDate]);

  // Every visit, and a new language while shown, starts on the today tab with depart chosen.
  useFocusEffect(
    useCallback(() => {
      setTabIndex(todayTab);
      // The updater form keeps the hours and minutes without making wheel a dependency; otherwise
      // each turn of the wheel would rerun this effect and jump back to today.
      setWheel((current) => ({ ...current, destination: 0 }));
      restoreTitles();
      // A fresh tab view opens on the today tab.
      setTabViewBuild((build) => build + 1);
    }, [todayTab, restoreTitles]),
  );

  const onWheelChange = useCallback(({ hours, minutes, destination }: WheelValue) => {
    setWheel({ hours, minutes, destination });
  }, []);

  const onDayPicked = useCallback(
    (day: string) => {
      const title = pickedDayTitle(day, screenReader, language);
      // Only the calendar tab's title changes; its spoken label keeps "other date" and the
      // position.
      setTabs((shown) => shown.map((tab) => (tab.key === 'anyDay' ? { ...tab, title } : tab)));
      setIsCustomDateSelected(true);
      defineTravelDate(day);
    },
    [screenReader, language, defineTravelDate],
  );

  const onTabChange = useCallback(
    (place: number) => {
      defineExtraDaysOnDate(daysAheadOfTab(place, reversed));
      setTabIndex(place);
      // Coming back to today drops the picked day's title, so the calendar tab needs a new pick
      // before it can confirm.
      if (place === todayTab) restoreTitles();
    },
    [defineExtraDaysOnDate, reversed, todayTab, restoreTitles],
  );

  // Any press on the bar takes the calendar tab back to its calendar.
  const onTabPress = useCallback(() => {
    // Clearing the flag also hides confirm while the calendar tab is selected, until a day is
    // picked again.
    if (isCustomDateSelected) restoreTitles();
  }, [isCustomDateSelected, restoreTitles]);

  const confirm = useCallback(() => {
    reportEvent('LookForTrain');
    dispatch(cleanSearchResult());
    defineTravelTime(travelTimeText(wheel));
    // Today and tomorrow are taken now, so a screen left open past midnight searches the new day.
    const daysAhead = daysAheadOfTab(tabIndex, reversed);
    // On the calendar tab the day was already stored by onDayPicked, so writing one here would
    // replace the traveller's choice.
    if (daysAhead !== CALENDAR_DAYS_AHEAD) defineTravelDate(dayAfterToday(daysAhead));
    defineDestinationType(wheel.destination);
    // The search is not awaited: the results screen opens at once, while the request may still be
    // running.
    void handleGetLuz();
    navigation.navigate(SEARCH_RESULTS_SCREEN);
  }, [
    dispatch,
    defineTravelTime,
    wheel,
    tabIndex,
    reversed,
    defineTravelDate,
    defineDestinationType,
    handleGetLuz,
    navigation,
  ]);

  return {
    screenReader,
    tabs,
    tabIndex,
    calenderTabIndex,
    tabViewBuild,
    isCustomDateSelected,
    wheel,
    showConfirm: tabIndex !== calenderTabIndex || isCustomDateSelected,
    onWheelChange,
    onDayPicked,
    onTabChange,
    onTabPress,
    confirm,
  };
}
