/*
 * Draws the weekday buttons of the alert sheet's regular tab under a heading that fits the state
 * of the weekly alert. It keeps no choice of its own: flags and statuses come in as props, a press
 * goes out through `onSelectDay`, and the next props show the result. The way to cancel appears
 * only while a saved alert has no pending change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LongDayNames } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector } from '@/core/store/selectors';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { DailyPushStatus, DayStatus } from '../push/types';
import { CancelPushUpdatesBtn } from './CancelPushUpdatesBtn';
import { dayButtonsFor } from './dayButtons';

export type DailyContentProps = {
  dailyPushStatus: DailyPushStatus;
  daysList: readonly string[];
  /**
   * Indexed by weekday from 0 for Sunday, not by button position; a missing entry, as in a still
   * empty list, counts as not chosen.
   */
  selectedDays: readonly boolean[];
  statusSelectedDays: readonly DayStatus[];
  /** The search date, "YYYY-MM-DD": a Friday or a Saturday offers that day alone. */
  searchDate: string;
  onSelectDay: (day: number) => void;
  onCancel: () => void;
};

/**
 * Only the two statuses of an existing weekly alert have their own heading; 'create' and
 * 'disabled' share the fallback chosen below.
 */
const HEADINGS = {
  cancel: 'PushNotifSelectedDaysForNotifications',
  update: 'pushNotifDaysForNotifications',
} as const;

/** The regular tab: the weekdays of a weekly alert. */
export function DailyContent({
  dailyPushStatus,
  daysList,
  selectedDays,
  statusSelectedDays,
  searchDate,
  onSelectDay,
  onCancel,
}: DailyContentProps) {
  const { t } = useTranslation();
  const language = useAppSelector(currentLangSelector);
  // Full names for the spoken label, while `daysList` supplies the text on the buttons.
  const longNames = LongDayNames[language] ?? LongDayNames.he;
  const days = dayButtonsFor(searchDate);
  const heading =
    dailyPushStatus === 'cancel' || dailyPushStatus === 'update'
      ? HEADINGS[dailyPushStatus]
      : 'pushNotifSetDaysForNotifications';

  return (
    <View>
      <TextContainer fontSize={16} style={styles.heading}>
        {t(heading)}
      </TextContainer>
      <View style={styles.row}>
        {days.map((day, position) => {
          // `day` finds the flag and the names, while `position` only counts buttons: a lone
          // Friday has day 5 but is spoken as 1 of 1.
          const chosen = selectedDays[day] === true;
          // Tells a saved day just switched off from one that was never saved: both are unchosen,
          // but the first is drawn gray with light text.
          const removed = statusSelectedDays[day] === 'remove';
          return (
            <Pressable
              key={day}
              onPress={() => onSelectDay(day)}
              role="checkbox"
              aria-checked={chosen}
              aria-label={spokenLabel(longNames[day], `${position + 1} ${t('of')} ${days.length}`)}
              style={[styles.day, chosen ? styles.chosen : removed ? styles.removed : styles.free]}
            >
              <TextContainer
                fontSize={16}
                weight="medium"
                style={chosen || removed ? styles.lightText : styles.brandText}
              >
                {daysList[day]}
              </TextContainer>
            </Pressable>
          );
        })}
      </View>
      {dailyPushStatus === 'cancel' ? <CancelPushUpdatesBtn onPress={onCancel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppTheme.$black, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 12 },
  day: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: AppTheme.$brand },
  removed: { backgroundColor: AppTheme.$gray },
  free: { backgroundColor: AppTheme.$grayLight },
  lightText: { color: AppTheme.$white },
  brandText: { color: AppTheme.$brand },
});
