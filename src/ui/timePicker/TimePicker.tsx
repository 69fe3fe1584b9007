import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { sizeFontsSelector } from '@/core/store/selectors';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { leftToRightStyle, localeDirectionProps } from '@/ui/theme/localeDirection';

import { DurationScroll } from './DurationScroll';
import { DEFAULT_ROW_HEIGHT, wheelStyles } from './wheelStyles';

export type TimePickerValue = {
  hours: number;
  minutes: number;
  /** 0 departure, 1 arrival. */
  destination: number;
  seconds?: number;
};

export type TimePickerProps = {
  initialValue: TimePickerValue;
  onDurationChange?: (value: TimePickerValue) => void;
  /** False adds a wheel of seconds. */
  hideSeconds?: boolean;
  minuteInterval?: number;
  padWithNItems?: number;
  LinearGradient?: ComponentType<LinearGradientProps>;
};

// The wheels pick their own copy counts, about 180 rows each.
const OWN_REPEAT_COUNT = { repeatNumbersNTimes: 2, repeatNumbersNTimesNotExplicitlySet: true } as const;
const ROW_TEXT_KEY = 28;
const ROW_TEXT_ROOM = 8;

/** Hours, minutes in steps and departure or arrival, each on its own wheel. */
export function TimePicker({
  initialValue,
  onDurationChange,
  hideSeconds = true,
  minuteInterval = 1,
  padWithNItems = 2,
  LinearGradient,
}: TimePickerProps) {
  const { t } = useTranslation();
  const sizeFonts = useAppSelector(sizeFontsSelector);
  // Rows grow with the text size so that the largest step never clips them.
  const rowHeight = Math.max(DEFAULT_ROW_HEIGHT, Math.ceil(sizeFonts[ROW_TEXT_KEY] * 1.1) + ROW_TEXT_ROOM);
  const styles = wheelStyles(rowHeight);
  const current = useRef<TimePickerValue>({ ...initialValue });

  // Each wheel reports alone; the others keep the values they last reported or started with.
  function update(part: keyof TimePickerValue, value: number): void {
    current.current = { ...current.current, [part]: value };
    onDurationChange?.({ ...current.current });
  }

  const shared = { padWithNItems, LinearGradient, styles, ...OWN_REPEAT_COUNT };

  return (
    <View style={layout.row}>
      {/* Clock digits read hours first from the left in every language. */}
      {/* A clock reads hours then minutes from the left in every language. */}
      <View style={[layout.clock, leftToRightStyle]} {...localeDirectionProps(false)}>
        <View style={layout.numberWheel}>
          <DurationScroll
            {...shared}
            testID="time-picker-hours"
            accessibilityLabel={t('hour')}
            initialValue={initialValue.hours}
            maximumValue={23}
            interval={1}
            onDurationChange={(value) => update('hours', value)}
          />
        </View>
        <View style={layout.numberWheel}>
          <DurationScroll
            {...shared}
            testID="time-picker-minutes"
            accessibilityLabel={t('display_minutes_train')}
            initialValue={initialValue.minutes}
            maximumValue={59}
            interval={minuteInterval}
            onDurationChange={(value) => update('minutes', value)}
          />
        </View>
        {hideSeconds ? null : (
          <View style={layout.numberWheel}>
            <DurationScroll
              {...shared}
              testID="time-picker-seconds"
              initialValue={initialValue.seconds ?? 0}
              maximumValue={59}
              interval={1}
              onDurationChange={(value) => update('seconds', value)}
            />
          </View>
        )}
      </View>
      <View style={layout.destinationWheel}>
        <DurationScroll
          {...shared}
          testID="time-picker-destination"
          accessibilityLabel={spokenLabel(t('By departure time'), t('By time of arrival'))}
          isDestinationPicker
          initialValue={initialValue.destination}
          onDurationChange={(value) => update('destination', value)}
        />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clock: { flexDirection: 'row' },
  numberWheel: { minWidth: 72, paddingHorizontal: 4 },
  destinationWheel: { flexGrow: 1, minWidth: 96, maxWidth: 180, paddingHorizontal: 4 },
});

export default TimePicker;
