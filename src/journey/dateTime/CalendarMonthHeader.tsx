import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CALENDAR_LOCALES } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector } from '@/core/store/selectors';
import { headingOfLevel } from '@/ui/a11y/heading';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { CalendarArrow } from './CalendarArrow';

/** What the calendar widget hands the header it is given in place of its own. */
export type CalendarMonthHeaderProps = {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  testID?: string;
};

const ARROW_HIT_AREA = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The month as "MMMM yyyy" between the two month arrows, over the day names from Sunday. The
 * widget's own header is one adjustable control without a name or value, which the browser reads
 * as an empty slider; here each arrow is a named button and the month a heading.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  disableArrowLeft = false,
  testID,
}: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const names = CALENDAR_LOCALES[useAppSelector(currentLangSelector)];

  const arrow = (previous: boolean) => {
    const disabled = previous && disableArrowLeft;
    return (
      <Pressable
        testID={`${testID}.${previous ? 'left' : 'right'}Arrow`}
        role="button"
        aria-label={t(previous ? 'previous month' : 'next month')}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => addMonth?.(previous ? -1 : 1)}
        hitSlop={ARROW_HIT_AREA}
        style={styles.arrow}
      >
        <CalendarArrow previous={previous} isRTL={isRTL} disabled={disabled} />
      </Pressable>
    );
  };

  return (
    <View testID={testID}>
      <View style={styles.monthRow}>
        {arrow(true)}
        <TextContainer fontSize={16} weight="medium" {...headingOfLevel(2)} style={styles.monthTitle}>
          {month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : ''}
        </TextContainer>
        {arrow(false)}
      </View>
      {/* Each day's own label names its weekday. */}
      <View style={styles.dayNames} {...hiddenFromScreenReader}>
        {names.dayNamesShort.map((name) => (
          <TextContainer key={name} fontSize={13} style={styles.dayName}>
            {name}
          </TextContainer>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
  },
  arrow: { padding: 10 },
  monthTitle: { color: AppTheme.$black, textAlign: 'center' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: { width: 32, textAlign: 'center', color: AppTheme.$gray },
});
