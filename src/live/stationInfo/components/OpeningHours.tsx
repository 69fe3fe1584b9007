/*
 * Turns one row of opening hours into its days and its hours, side by side. getDays words the days
 * twice, one form for the eye and one for speech. The outer view is a single accessible element
 * with the spoken form as its label, and the visible texts are hidden from the screen reader so
 * that nothing is read twice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ExtraShortDayNames, LongDayNames } from '@/core/config/constants';
import type { LanguageCode } from '@/localization/languages';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { TextContainer } from '@/ui/primitives/TextContainer';

import { getDays, hoursLine } from '../openingDays';
import type { GateActivityHours } from '../types';

export type OpeningHoursProps = GateActivityHours;

/** One row of opening hours: its days beside its hours, spoken as one sentence. */
export function OpeningHours(row: OpeningHoursProps) {
  const { t, i18n } = useTranslation();
  // The row's limit follows the window, also after a rotation: a width of 390 leaves 226.
  const { width } = useWindowDimensions();
  // Without this fallback to Hebrew, a language missing from the table would give undefined day
  // names below.
  const language = (i18n.language in LongDayNames ? i18n.language : 'he') as LanguageCode;
  const days = getDays(
    row.activityDaysNumbers ?? '',
    { short: ExtraShortDayNames[language], long: LongDayNames[language] },
    t('through'),
  );
  const line = hoursLine(row, { start: t('StartHourPrefixTextKey'), end: t('EndHourPrefixText') });
  return (
    <View
      style={[styles.row, { maxWidth: width - 164 }]}
      accessible
      role="group"
      aria-label={`${days.spoken} ${line}`}
    >
      <TextContainer fontSize={18} style={styles.days} {...hiddenFromScreenReader}>
        {days.shown}
      </TextContainer>
      <TextContainer
        fontSize={18}
        weight="light"
        numberOfLines={2}
        style={styles.hours}
        {...hiddenFromScreenReader}
      >
        {line}
      </TextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 4, paddingStart: 18 },
  days: { minWidth: 54 },
  hours: { flexShrink: 1 },
});
