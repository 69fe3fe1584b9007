/*
 * Replaces the wheels and the calendar with plain buttons when the screen reader variant is on.
 * The current values come in as props, a button awaits the system picker, and the answer leaves
 * through one of two callbacks: a day as a string, or a whole wheel value. Nothing picked is kept
 * here, so the texts change when the parent passes new values. The parent's key contains those
 * values, so a changed one builds this component anew and focus lands on the time button again.
 */
import dayjs from 'dayjs';
import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DESTINATION, PAGE_GUTTER } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector, travelDetailsSelector } from '@/core/store/selectors';
import type { TranslationKey } from '@/localization/translations/types';
import { openPicker, type PickerMode } from '@/platform/datePicker';
import { accessibilityFocus } from '@/ui/a11y/accessibilityFocus';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { DAY_FORMAT, pickedDayTitle } from './calendarDays';
import { travelTimeText } from './startingTime';

export type WheelValue = { destination: number; hours: number; minutes: number };

export type RouteDateTimeScreenAccessibilityProps = {
  /**
   * Read on every render, not just the first: the texts, the checked entry and the picker's
   * starting time all come from it.
   */
  initialValue: WheelValue;
  /**
   * Takes the whole value each time, so a caller that changes one part must send the others along
   * unchanged.
   */
  onDurationChange: (value: WheelValue & { seconds: number }) => void;
  onCalendarSelectedDate: (day: string) => void;
  isCustomDateSelected: boolean;
  tabIndex: number;
  calenderTabIndex: number;
};

/**
 * The same quarter hour as the screen's wheel; with different steps the two variants would offer
 * different minutes.
 */
const PICKER_STEP = 15;

/** The date step for the screen reader: buttons that open the system pickers, and a depart/arrive list. */
export function RouteDateTimeScreenAccessibility({
  initialValue,
  onDurationChange,
  onCalendarSelectedDate,
  isCustomDateSelected,
  tabIndex,
  calenderTabIndex,
}: RouteDateTimeScreenAccessibilityProps) {
  const { t } = useTranslation();
  const language = useAppSelector(currentLangSelector);
  const { calendarDate } = useAppSelector(travelDetailsSelector);
  const timeButton = useRef<ComponentRef<typeof Pressable>>(null);
  useAccessibilityFocus({ ref: timeButton });

  const { destination, hours, minutes } = initialValue;
  const time = travelTimeText({ hours, minutes });
  // The flag decides, not the stored date: until a day has been picked the button reads a prompt,
  // even though calendarDate is at hand.
  const dateText = isCustomDateSelected
    ? pickedDayTitle(calendarDate, true, language)
    : t('accessibilityNoTravelData');
  // Place 0 in the list is departure; any other place is worded as arrival. The hint serves both
  // the button's spoken label and the time picker's own label.
  const timeHint = t(destination === 0 ? 'enterDepartureTime' : 'enterArrivalTime');

  // The entries' titles are the translation keys of their names.
  const destinationName = (place: number) => t(DESTINATION[place].title as TranslationKey);
  // Choosing place 1 at 8:15 sends destination 1, hours 8, minutes 15, seconds 0, so the time
  // survives a switch between departing and arriving.
  const choose = (place: number) => onDurationChange({ destination: place, hours, minutes, seconds: 0 });

  async function pick(mode: PickerMode): Promise<void> {
    // The picker needs a full date, so the stored hours and minutes are set on today. In time mode
    // just the hour and minute are read back, and the day it carried is dropped.
    const answer = await openPicker({
      mode,
      value: dayjs().hour(hours).minute(minutes).second(0).toDate(),
      minuteInterval: PICKER_STEP,
      label: mode === 'date' ? t('other Date') : timeHint,
      confirmLabel: t('confirm'),
      cancelLabel: t('cancel'),
    });
    // A cancel counts as picking the stored day, so the calendar tab names it.
    if (answer.action === 'dismissed') {
      onCalendarSelectedDate(calendarDate);
      return;
    }
    // An answer that was not dismissed can still lack a value; then neither callback runs and the
    // current choice stays.
    if (!answer.value) return;
    if (mode === 'date') {
      // Formatted in local time to the same day string the calendar reports, since the screen
      // passes one handler to both.
      onCalendarSelectedDate(dayjs(answer.value).format(DAY_FORMAT));
      return;
    }
    onDurationChange({
      destination,
      hours: answer.value.getHours(),
      minutes: answer.value.getMinutes(),
      seconds: 0,
    });
    // Picking the time already shown leaves the parent's key as it was, so nothing is rebuilt to
    // take the focus; it is moved back to the button here. The date branch returns earlier and
    // does not reach this.
    accessibilityFocus(timeButton);
  }

  // The date button appears on the calendar tab alone, while the time button and the list are
  // drawn on every tab. Places count from 0 but are spoken from 1, so the first entry is announced
  // as number 1 of the list's length.
  return (
    <View style={styles.page}>
      {tabIndex === calenderTabIndex ? (
        <Pressable
          testID="date-step-date-button"
          role="button"
          aria-label={spokenLabel(dateText, t('accessibilityDateChange'))}
          onPress={() => void pick('date')}
          style={styles.button}
        >
          <TextContainer fontSize={20} weight="medium" style={styles.centred} {...hiddenFromScreenReader}>
            {dateText}
          </TextContainer>
        </Pressable>
      ) : null}
      <Pressable
        ref={timeButton}
        testID="date-step-time-button"
        role="timer"
        aria-label={spokenLabel(time, timeHint)}
        onPress={() => void pick('time')}
        style={styles.button}
      >
        <TextContainer fontSize={25} weight="medium" style={styles.centred} {...hiddenFromScreenReader}>
          {time}
        </TextContainer>
      </Pressable>
      <View role="radiogroup" style={styles.destinations}>
        {DESTINATION.map((entry, place) => (
          <Pressable
            key={entry.value}
            role="radio"
            aria-checked={place === destination}
            aria-label={spokenLabel(destinationName(place), `${place + 1} ${t('of')} ${DESTINATION.length}`)}
            onPress={() => choose(place)}
            style={styles.destination}
          >
            <SvgIcon
              source={place === destination ? AppIcons.icon_circle_dot : AppIcons.icon_dot_outline}
              width={24}
              height={24}
              fill={AppTheme.$black}
              {...hiddenFromScreenReader}
            />
            <TextContainer fontSize={20} style={styles.destinationLabel} {...hiddenFromScreenReader}>
              {destinationName(place)}
            </TextContainer>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: PAGE_GUTTER },
  button: { paddingVertical: 12, paddingHorizontal: 16, minWidth: 160 },
  centred: { textAlign: 'center', color: AppTheme.$black },
  destinations: { marginTop: 24, alignSelf: 'stretch' },
  destination: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  destinationLabel: { marginStart: 12, color: AppTheme.$black },
});
