/*
 * Draws a month calendar and reports the pressed day as a string, keeping for itself which day is
 * marked and which month is on show. A press moves the mark and then tells the parent; a month
 * change decides, through the custom header, whether the back arrow works.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, currentLangSelector } from '@/core/store/selectors';
import AppTheme from '@/ui/theme/appTheme';

import { CalendarMonthHeader } from './CalendarMonthHeader';
import { applyCalendarLocale } from './calendarLocale';
import { DAY_FORMAT, searchDaysAhead } from './calendarDays';

export type CalendarRouteProps = {
  /** The picked day, "YYYY-MM-DD". */
  onSelect: (day: string) => void;
};

const THEME = {
  selectedDayBackgroundColor: AppTheme.$blue,
  arrowColor: AppTheme.$blue,
  todayTextColor: AppTheme.$blue,
  textDayFontWeight: 'normal',
} as const;

const SUNDAY = 0;

/** The month calendar of the other-date tab, from today to the configured last day. */
export function CalendarRoute({ onSelect }: CalendarRouteProps) {
  applyCalendarLocale(useAppSelector(currentLangSelector));
  const configuration = useAppSelector(configurationSelector);
  // Taken once at mount, so the first day, the last day and the arrow check keep agreeing if
  // midnight passes while the calendar is open.
  const [today] = useState(() => dayjs().format(DAY_FORMAT));
  const [marked, setMarked] = useState(today);
  const [shownMonth, setShownMonth] = useState(today.slice(0, 7));
  const lastDay = dayjs(today).add(searchDaysAhead(configuration), 'day').format(DAY_FORMAT);
  // Both sides are cut to year and month, so 2024-05-17 compares as 2024-05 and going back stops
  // at the month holding today.
  const onCurrentMonth = shownMonth === today.slice(0, 7);

  const pick = ({ dateString }: DateData) => {
    setMarked(dateString);
    onSelect(dateString);
  };

  return (
    <Calendar
      testID="route-calendar"
      current={today}
      minDate={today}
      maxDate={lastDay}
      markedDates={{ [marked]: { selected: true, disableTouchEvent: true } }}
      onDayPress={pick}
      onMonthChange={({ dateString }: DateData) => setShownMonth(dateString.slice(0, 7))}
      monthFormat="MMMM yyyy"
      hideExtraDays
      firstDay={SUNDAY}
      disableAllTouchEventsForDisabledDays
      disableArrowLeft={onCurrentMonth}
      customHeader={CalendarMonthHeader}
      theme={THEME}
    />
  );
}
