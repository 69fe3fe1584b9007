import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DateTimeFormat } from '@/core/config/constants';
import { logger } from '@/core/services/logger';

import type { TripAlert, WeekDays } from '../store/types';
import type { AlertSheetContent, DailyPushStatus, DayStatus, OncePushStatus, ServiceHours } from './types';

dayjs.extend(customParseFormat);

export const WEEK_DAY_KEYS = ['day1', 'day2', 'day3', 'day4', 'day5', 'day6', 'day7'] as const;

/** What a trip's stored alerts say about it. */
export type TripAlertFinding = {
  onceNotificationId: number;
  dailyNotificationId: number;
  oncePushStatus: OncePushStatus;
  userHasOnceNotifications: boolean;
  userHasDailyNotifications: boolean;
  /** The flags of the trip's weekly alert, when it has one with a day set. */
  savedDays: boolean[] | null;
  /** The service hours of the first train's weekday, when they could be read. */
  serviceHours: ServiceHours | null;
  /** Whether any stored alert is on this trip. */
  matched: boolean;
};

const timeOfDay = (hoursAndMinutes: string): number => {
  const [hours, minutes] = hoursAndMinutes.split(':').map(Number);
  return hours + minutes / 60;
};

/** The window of a weekday (0 Sunday) in the configuration's JSON text; null when it cannot be read. */
export function serviceHoursOf(schedule: string | undefined, weekday: number): ServiceHours | null {
  try {
    const entry: unknown = JSON.parse(schedule ?? '').WorkHours[weekday];
    // Only the position names the day; the entry's single key is a label.
    const window = Object.values(entry as Record<string, Partial<ServiceHours>>)[0];
    if (!window?.From || !window.To) throw new Error(`no hours for weekday ${weekday}`);
    return { From: window.From, To: window.To };
  } catch (error) {
    logger.warn('The service hours of alerts cannot be read; the hours test is skipped', error);
    return null;
  }
}

/** Whether a departure lies strictly inside the window; seconds do not count. */
export function departsWithin(departureTime: string, window: ServiceHours): boolean {
  const departure = timeOfDay(departureTime.split('T')[1] ?? '');
  return timeOfDay(window.From) < departure && departure < timeOfDay(window.To);
}

function isSameTrip(alert: TripAlert, content: AlertSheetContent): boolean {
  const item = alert.pushNotifications[0];
  const train = content.trains[0];
  return (
    !!item &&
    !!train &&
    item.trainNumber === train.trainNumber &&
    item.arrivalTime === train.arrivalTime &&
    item.departureTime === train.departureTime
  );
}

export function daysOf(item: Partial<WeekDays>): boolean[] {
  return WEEK_DAY_KEYS.map((key) => item[key] === true);
}

/** A trip's alert state from the stored list, the service hours and the clock. */
export function findTripAlerts(
  content: AlertSheetContent,
  alerts: Record<string, TripAlert>,
  schedule: string | undefined,
  now: dayjs.Dayjs,
): TripAlertFinding {
  const finding: TripAlertFinding = {
    onceNotificationId: 0,
    dailyNotificationId: 0,
    oncePushStatus: 'create',
    userHasOnceNotifications: false,
    userHasDailyNotifications: false,
    savedDays: null,
    serviceHours: null,
    matched: false,
  };
  const first = content.trains[0];
  const last = content.trains[content.trains.length - 1];
  if (first && last) {
    if (dayjs(last.arrivalTime, DateTimeFormat).isBefore(now)) {
      finding.oncePushStatus = 'trainLeft';
    } else {
      const departure = dayjs(first.departureTime, DateTimeFormat);
      finding.serviceHours = serviceHoursOf(schedule, departure.day());
      if (finding.serviceHours && !departsWithin(first.departureTime, finding.serviceHours)) {
        finding.oncePushStatus = 'closed';
      }
    }
  }
  const ids = Object.keys(alerts).sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const alert = alerts[id];
    if (!isSameTrip(alert, content)) continue;
    finding.matched = true;
    const item = alert.pushNotifications[0];
    if ('day1' in item) {
      const days = daysOf(item);
      // A weekly alert with no day set counts as none.
      if (days.some(Boolean)) {
        finding.dailyNotificationId = Number(id);
        finding.userHasDailyNotifications = true;
        finding.savedDays = days;
      }
    } else {
      finding.onceNotificationId = Number(id);
      finding.userHasOnceNotifications = true;
      finding.oncePushStatus = 'cancel';
    }
  }
  return finding;
}

export type DayChoice = { selectedDays: boolean[]; statusSelectedDays: DayStatus[] };

/** Only the search date's weekday, as a day added now. */
export function defaultDays(searchDate: string): DayChoice {
  const weekday = dayjs(searchDate, 'YYYY-MM-DD').day();
  return {
    selectedDays: WEEK_DAY_KEYS.map((_key, index) => index === weekday),
    statusSelectedDays: WEEK_DAY_KEYS.map((_key, index) => (index === weekday ? 'update' : null)),
  };
}

const FRIDAY = 5;

/** One press on a day button; a saved Friday or Saturday stays. */
export function toggleDay({ selectedDays, statusSelectedDays }: DayChoice, index: number): DayChoice {
  const selected = [...selectedDays];
  const statuses = [...statusSelectedDays];
  const status = statuses[index] ?? null;
  if (selected[index] && status === null) {
    if (index < FRIDAY) {
      selected[index] = false;
      statuses[index] = 'remove';
    }
  } else if (selected[index]) {
    selected[index] = false;
    statuses[index] = null;
  } else {
    selected[index] = true;
    statuses[index] = status === 'remove' ? null : 'update';
  }
  return { selectedDays: selected, statusSelectedDays: statuses };
}

/** The seven flags of a day choice; a shorter list leaves the rest false. */
export function weekDaysOf(selectedDays: readonly boolean[]): WeekDays {
  return Object.fromEntries(
    WEEK_DAY_KEYS.map((key, index) => [key, selectedDays[index] === true]),
  ) as WeekDays;
}

/** The regular tab's action: 0 is the once tab, 1 the regular one. */
export function regularTabStatus(
  displayMode: number,
  hasWeeklyAlert: boolean,
  { selectedDays, statusSelectedDays }: DayChoice,
): DailyPushStatus {
  if (displayMode === 1 && hasWeeklyAlert) {
    return statusSelectedDays.some((status) => status !== null) ? 'update' : 'cancel';
  }
  return displayMode === 0 || selectedDays.some(Boolean) ? 'create' : 'disabled';
}
