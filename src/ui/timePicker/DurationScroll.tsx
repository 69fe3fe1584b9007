/*
 * Draws a vertical wheel as a snapping list: positions are counted by the top visible row, while
 * the value is the one in the centre. Scroll events keep the offset in a ref, move an endless
 * wheel between copies of its rows and give click or haptic feedback. Momentum ends, presses and
 * steps meet in handleScrollEnd, which turns an offset into a value, applies the limits and
 * reports it. Offset, settled row and latest value live in refs, so scrolling alone needs no
 * redraw; the value told to the screen reader is state.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Pressable,
  View,
  type AccessibilityActionEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import type { LoadedSound, SoundPlatform, SoundSource } from '@/platform/sound';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { DEFAULT_CLICK_SOUND } from './clickSound';
import { useWheelInput } from './wheelInput';
import { wheelStyles, type WheelStyles } from './wheelStyles';
import {
  AM,
  correctForLimit,
  DESTINATION_ENTRIES,
  feedbackRowOf,
  generate12HourNumbers,
  generateDestination,
  generateNumbers,
  getAdjustedLimit,
  getDurationAndIndexFromScrollOffset,
  getInitialScrollIndex,
  repeatCountOf,
  rowCountOf,
  rowNumberOf,
  wrapJumpTarget,
  type WheelGeometry,
  type WheelLimit,
} from './wheelMath';

/**
 * Just the one call the wheel makes, so any object that has it fits. A rejected promise is
 * swallowed by ignoreFailure.
 */
export type WheelHaptics = { selectionAsync: () => Promise<unknown> | void };

export type DurationScrollHandle = {
  reset: (options?: { animated?: boolean }) => void;
  /**
   * Stores the value and scrolls to its row without calling onDurationChange itself.
   */
  setValue: (value: number, options?: { animated?: boolean }) => void;
  /** The last value seen. */
  latestDuration: { readonly current: number };
};

export type DurationScrollProps = {
  initialValue?: number;
  interval?: number;
  maximumValue?: number;
  /**
   * Rows visible above and below the centre one: 2 gives a wheel 5 rows high.
   */
  padWithNItems: number;
  disableInfiniteScroll?: boolean;
  repeatNumbersNTimes?: number;
  repeatNumbersNTimesNotExplicitlySet?: boolean;
  padNumbersWithZero?: boolean;
  is12HourPicker?: boolean;
  amLabel?: string;
  pmLabel?: string;
  /**
   * Shows the fixed departure and arrival entries once, without wrapping; interval, maximumValue,
   * limit and the repeat settings are then ignored.
   */
  isDestinationPicker?: boolean;
  limit?: WheelLimit;
  isDisabled?: boolean;
  label?: string | ReactElement;
  /**
   * Without it neither the fades nor the divider under the centre row are drawn.
   */
  LinearGradient?: ComponentType<LinearGradientProps>;
  pickerGradientOverlayProps?: Partial<LinearGradientProps>;
  /**
   * Spread after pickerGradientOverlayProps on both the upper and the lower fade, so it wins where
   * both set a prop. The style is set last and cannot be replaced by either.
   */
  topPickerGradientOverlayProps?: Partial<LinearGradientProps>;
  Haptics?: WheelHaptics;
  /** The sound capability; given, the wheel clicks on each row change. */
  Audio?: SoundPlatform;
  /** The click in place of the wheel's own. */
  clickSoundAsset?: SoundSource;
  pickerFeedback?: () => void;
  /**
   * Keeps latestDuration up to date during a scroll, not just at its end. onDurationChange still
   * waits for the end.
   */
  aggressivelyGetLatestDuration?: boolean;
  allowFontScaling?: boolean;
  styles?: WheelStyles;
  onDurationChange?: (duration: number) => void;
  FlatList?: typeof FlatList;
  /** What the screen reader calls the wheel. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<DurationScrollHandle>;
};

/**
 * Keyed by the entries of DESTINATION_ENTRIES, spelling included, because the spoken value is
 * looked up by entry. The values go to the translator exactly as written.
 */
const DESTINATION_SPOKEN = { depart: 'accessibilitDeparture', arival: 'accessibilitArival' } as const;

/**
 * Covers both ways of failing: a synchronous throw lands in the catch, and a rejected promise gets
 * a handler so that it does not surface as an unhandled rejection.
 */
function ignoreFailure(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Feedback is a nicety; a failing module must not stop the wheel.
  }
}

/** One wheel of rows that snaps row by row and reports the value in its centre row. */
export function DurationScroll({
  initialValue = 0,
  interval = 1,
  maximumValue = 0,
  padWithNItems,
  disableInfiniteScroll = false,
  repeatNumbersNTimes = 1,
  repeatNumbersNTimesNotExplicitlySet = false,
  padNumbersWithZero = true,
  is12HourPicker = false,
  amLabel,
  pmLabel,
  isDestinationPicker = false,
  limit,
  isDisabled = false,
  label,
  LinearGradient,
  pickerGradientOverlayProps,
  topPickerGradientOverlayProps,
  Haptics,
  Audio,
  clickSoundAsset,
  pickerFeedback,
  aggressivelyGetLatestDuration = false,
  allowFontScaling = false,
  styles = wheelStyles(),
  onDurationChange,
  FlatList: List = FlatList,
  accessibilityLabel,
  testID,
  ref,
}: DurationScrollProps) {
  const { t } = useTranslation();
  const rowHeight = styles.pickerItemContainer.height;
  const visibleRows = 1 + 2 * padWithNItems;

  const rowCount = isDestinationPicker ? DESTINATION_ENTRIES.length : rowCountOf(maximumValue, interval);
  // The two destination entries never wrap, whatever disableInfiniteScroll says.
  const endless = !disableInfiniteScroll && !isDestinationPicker;
  const repeatCount = isDestinationPicker
    ? 1
    : repeatCountOf({ rowCount, endless, repeatNumbersNTimes, repeatNumbersNTimesNotExplicitlySet });
  const step = isDestinationPicker ? 1 : interval;

  // Kept stable between redraws because the callbacks and the start index depend on its identity.
  const geometry = useMemo<WheelGeometry>(
    () => ({ rowCount, repeatCount, interval: step, padWithNItems, endless }),
    [rowCount, repeatCount, step, padWithNItems, endless],
  );

  const rows = useMemo(() => {
    if (isDestinationPicker) return generateDestination(padWithNItems);
    const options = { interval, repeatCount, padWithNItems, padNumbersWithZero, endless };
    return is12HourPicker ? generate12HourNumbers(options) : generateNumbers({ ...options, rowCount });
  }, [
    isDestinationPicker,
    is12HourPicker,
    interval,
    repeatCount,
    padWithNItems,
    padNumbersWithZero,
    endless,
    rowCount,
  ]);

  // Values outside this range are greyed out and corrected at the end of a movement. An inline
  // limit object is new on each redraw and makes this run again.
  const limits = useMemo(
    () => (isDestinationPicker ? { min: 0, max: 1 } : getAdjustedLimit(limit, rowCount, interval)),
    [isDestinationPicker, limit, rowCount, interval],
  );

  // A later change of initialValue does not move a wheel already on screen: it is not part of
  // listKey. It changes where reset goes and the first index of the next list build.
  const startIndex = useMemo(() => getInitialScrollIndex(initialValue, geometry), [initialValue, geometry]);
  // One stop per row: with rows 40 high the offsets are 0, 40, 80 and so on.
  const snapToOffsets = useMemo(() => rows.map((_, index) => index * rowHeight), [rows, rowHeight]);
  // The highest index that can be at the top with the window still full: 184 rows with 5 visible
  // give 179. A list shorter than the window gives 0.
  const lastTopIndex = Math.max(rows.length - visibleRows, 0);
  // Built anew when these change.
  const listKey = `${endless}-${rowCount}-${repeatCount}-${rowHeight}`;

  const listRef = useRef<FlatList<string>>(null);
  const offset = useRef(startIndex * rowHeight);
  const latestDuration = useRef(initialValue);
  // 0 stands for no row seen yet; onScroll gives no feedback while it holds.
  const lastFeedbackRow = useRef(0);
  const lastSettledIndex = useRef<number | null>(startIndex);
  // The list build that has been put on its value; a platform list may not apply its first index.
  const positionedBuild = useRef<string | null>(null);
  const clickSound = useRef<LoadedSound | null>(null);
  const [shownValue, setShownValue] = useState(initialValue);

  // Loaded once, silent until the first row change.
  useEffect(() => {
    // Runs again when the sound capability or the asset changes identity, releasing the earlier
    // sound first.
    if (!Audio) return;
    let sound: LoadedSound | null = null;
    try {
      sound = Audio.loadSound(clickSoundAsset ?? DEFAULT_CLICK_SOUND);
    } catch {
      // A wheel without its click still turns.
    }
    clickSound.current = sound;
    return () => {
      // Cleared before the release so that a scroll event arriving later cannot replay a released
      // sound.
      clickSound.current = null;
      ignoreFailure(() => sound?.release());
    };
  }, [Audio, clickSoundAsset]);

  const scrollToOffset = useCallback((target: number, animated: boolean) => {
    // Holds the target at once, before the list has moved. During an animated scroll onScroll then
    // overwrites it with the places in between, so it is not a reliable base for the next step.
    offset.current = target;
    listRef.current?.scrollToOffset({ offset: target, animated });
  }, []);

  const report = useCallback(
    (duration: number) => {
      // No check for an unchanged value: an owner may be told the same duration more than once,
      // for instance by a press and again by the momentum end that follows it.
      latestDuration.current = duration;
      setShownValue(duration);
      onDurationChange?.(duration);
    },
    [onDurationChange],
  );

  /** The end of a movement: the value in the centre, pulled inside the limits. */
  const handleScrollEnd = useCallback(
    (endOffset: number) => {
      // Has to come before the correction below, whose scrollToOffset stores the corrected target
      // in the same ref.
      offset.current = endOffset;
      const { duration, index } = getDurationAndIndexFromScrollOffset(endOffset, rowHeight, geometry);
      lastSettledIndex.current = index;
      // Entries are numbered by their row, so the index itself is the value, 0 or 1, and no limit
      // correction applies.
      if (isDestinationPicker) {
        report(Math.min(Math.max(index, 0), 1));
        return;
      }
      const correction = correctForLimit(duration, index, limits, interval, rows.length);
      // A null index means the wheel can stay where it is; otherwise it rolls visibly back to a
      // permitted row.
      if (correction.scrollToIndex !== null) scrollToOffset(correction.scrollToIndex * rowHeight, true);
      report(correction.duration);
    },
    [rowHeight, geometry, isDestinationPicker, limits, interval, rows.length, report, scrollToOffset],
  );

  /** Moves to a top row and reports it at once, for presses, steps and the browser's snapping. */
  const settleAtIndex = useCallback(
    (index: number, animated: boolean) => {
      // Keeps a press or step near either end from aiming past the list.
      const top = Math.min(Math.max(index, 0), lastTopIndex);
      // Scroll first, then settle: handleScrollEnd may start a correcting scroll, which must be
      // the last one asked for.
      scrollToOffset(top * rowHeight, animated);
      handleScrollEnd(top * rowHeight);
    },
    [lastTopIndex, rowHeight, scrollToOffset, handleScrollEnd],
  );

  const settleNear = useCallback(
    (currentOffset: number) => {
      // With rows 40 high, offset 90 rounds to row 2 but lies 10 off its stop at 80, so it glides
      // there. Offset 80.3 counts as aligned and, if row 2 was the last settled row, nothing is
      // reported again.
      const index = Math.round(currentOffset / rowHeight);
      const aligned = Math.abs(currentOffset - index * rowHeight) < 0.5;
      if (aligned && index === lastSettledIndex.current) return;
      settleAtIndex(index, !aligned);
    },
    [rowHeight, settleAtIndex],
  );

  // To the copy of the settled row nearest the list's place: an endless wheel may have jumped a
  // copy on its own meanwhile, which keeps the value.
  const realign = useCallback(() => {
    const settled = lastSettledIndex.current;
    if (settled === null) return;
    // With 24 rows, a settled row of 70 and the list at row 94.2, (94.2 - 70) / 24 rounds to 1
    // copy, so the top becomes 94. Without wrapping the settled row itself is the target.
    const copiesAway = endless ? Math.round((offset.current / rowHeight - settled) / rowCount) : 0;
    const top = Math.min(Math.max(settled + copiesAway * rowCount, 0), lastTopIndex);
    // Updated even when no scroll follows, so that the next step counts from the copy now on
    // screen. Nothing is reported, since the value is the same.
    lastSettledIndex.current = top;
    if (Math.abs(offset.current - top * rowHeight) >= 0.5) scrollToOffset(top * rowHeight, false);
  }, [endless, rowHeight, rowCount, lastTopIndex, scrollToOffset]);

  // From the row last settled on: an animated step still under way must not shorten the next one.
  const stepBy = useCallback(
    (rowsToMove: 1 | -1) =>
      settleAtIndex((lastSettledIndex.current ?? Math.round(offset.current / rowHeight)) + rowsToMove, true),
    [rowHeight, settleAtIndex],
  );

  // A press on a visible row brings it to the middle, as a press on the row itself does.
  const pressVisibleRow = useCallback(
    (y: number) => {
      // With rows 40 high and 2 padding rows, y = 170 falls in visible row 4, which is 2 below the
      // centre; y = 90 falls in row 2, the centre itself.
      const rowsFromCentre = Math.floor(y / rowHeight) - padWithNItems;
      if (rowsFromCentre === 0) {
        settleNear(offset.current);
        return;
      }
      const from = lastSettledIndex.current ?? Math.round(offset.current / rowHeight);
      settleAtIndex(from + rowsFromCentre, true);
    },
    [rowHeight, padWithNItems, settleNear, settleAtIndex],
  );

  const input = useWheelInput({
    // Passed as a function because the offset changes in a ref without a redraw; a plain number
    // would go stale.
    currentOffset: () => offset.current,
    scrollToOffset: (target) => scrollToOffset(target, false),
    settle: settleNear,
    realign,
    step: stepBy,
    pressAt: pressVisibleRow,
  });

  useImperativeHandle(
    ref,
    () => ({
      reset: (options) => scrollToOffset(startIndex * rowHeight, options?.animated ?? false),
      setValue: (value, options) => {
        latestDuration.current = value;
        setShownValue(value);
        // Unanimated unless the caller asks for animation.
        scrollToOffset(getInitialScrollIndex(value, geometry) * rowHeight, options?.animated ?? false);
      },
      latestDuration,
    }),
    [scrollToOffset, startIndex, rowHeight, geometry],
  );

  const feedbackGiven = Boolean(Haptics || Audio || pickerFeedback);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const currentOffset = event.nativeEvent.contentOffset.y;
    offset.current = currentOffset;

    if (endless && rowCount > 1) {
      // A single row has no other copy worth jumping to, and a null target means the list is still
      // far enough from its ends.
      const firstVisible = Math.floor(currentOffset / rowHeight);
      const target = wrapJumpTarget(firstVisible, rowCount, repeatCount);
      if (target !== null) {
        // Shifts by whole rows and keeps the fraction, so the jump is not seen: with rows 40 high,
        // offset 205 is row 5.125, and a target of row 77 gives 3085, row 77.125. Feedback and
        // input handling are skipped for this event.
        scrollToOffset(currentOffset + (target - firstVisible) * rowHeight, false);
        return;
      }
    }
    if (aggressivelyGetLatestDuration) {
      const { duration } = getDurationAndIndexFromScrollOffset(currentOffset, rowHeight, geometry);
      if (duration !== latestDuration.current) {
        // Clamped here because the scroll may be passing over a row outside the limits. Only the
        // ref is written, so no redraw happens during the scroll.
        latestDuration.current = Math.min(Math.max(duration, limits.min), limits.max);
      }
    }
    if (feedbackGiven) {
      const row = feedbackRowOf(currentOffset, rowHeight);
      // Scroll events come many times within one row; comparing rows gives one click per change.
      // The first change is only recorded, so putting the list on its value at the start stays
      // silent.
      if (row !== lastFeedbackRow.current) {
        if (lastFeedbackRow.current !== 0) {
          if (Haptics) ignoreFailure(() => Haptics.selectionAsync());
          if (clickSound.current) ignoreFailure(() => clickSound.current?.replay());
          if (pickerFeedback) ignoreFailure(pickerFeedback);
        }
        lastFeedbackRow.current = row;
      }
    }
    input.onScrollOffset(currentOffset);
  }

  function onAccessibilityAction(event: AccessibilityActionEvent): void {
    // Screen reader actions are not touches, so pointerEvents="none" does not stop them and the
    // disabled state is checked here.
    if (isDisabled) return;
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    else if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  }

  function isRowDisabled(text: string): boolean {
    if (isDestinationPicker) return false;
    // Rows that yield no number, null here, are never styled as disabled.
    const number = rowNumberOf(text);
    return number !== null && (number > limits.max || number < limits.min);
  }

  function renderRow({ item, index }: ListRenderItemInfo<string>) {
    // Blank padding rows are left out, as they have no half of the day to split off.
    const is12Hour = is12HourPicker && item !== '';
    // A 12-hour row holds its number and its half separated by a space; the half picks amLabel or
    // pmLabel below.
    const [number, half] = is12Hour ? item.split(' ') : [item, undefined];
    const text =
      isDestinationPicker && item !== '' ? t(item as (typeof DESTINATION_ENTRIES)[number]) : number;
    const textStyle = [styles.pickerItem, isRowDisabled(item) && styles.disabledPickerItem];
    return (
      <Pressable
        tabIndex={-1}
        disabled={item === '' || isDisabled}
        onPressIn={() => settleAtIndex(index - padWithNItems, true)}
        style={styles.pickerItemContainer}
      >
        <TextContainer fontSize={28} weight="medium" allowFontScaling={allowFontScaling} style={textStyle}>
          {text}
        </TextContainer>
        {is12Hour ? (
          <View pointerEvents="none" style={styles.pickerAmPmContainer}>
            <TextContainer
              fontSize={28}
              weight="medium"
              allowFontScaling={allowFontScaling}
              style={styles.pickerAmPmLabel}
            >
              {half === AM ? amLabel : pmLabel}
            </TextContainer>
          </View>
        ) : null}
      </Pressable>
    );
  }

  function positionOnValue(): void {
    // Layout can be reported repeatedly for one list. Without this guard, a later layout pass
    // would pull the wheel back in the middle of a movement.
    if (positionedBuild.current === listKey) return;
    positionedBuild.current = listKey;
    // Starts from the latest value rather than initialValue, so a list rebuilt with another row
    // height or row count stays on what the user chose. The settled row is recomputed too, as old
    // indexes mean nothing in the new list.
    const index = getInitialScrollIndex(latestDuration.current, geometry);
    lastSettledIndex.current = index;
    scrollToOffset(index * rowHeight, false);
  }

  // A value without an entry is spoken as departure.
  const spokenValue = isDestinationPicker
    ? t(DESTINATION_SPOKEN[DESTINATION_ENTRIES[shownValue] ?? 'depart'])
    : String(shownValue);
  // With 2 padding rows of 40, each fade covers 80 and leaves the centre row, from 80 to 120,
  // clear. The divider sits at 3 * 40 - 1 = 119, on that row's lower edge.
  const overlayHeight = padWithNItems * rowHeight;

  // The outer view is the single adjustable control for the screen reader, so the rows inside are
  // hidden from it. Disabling takes effect in several places together: touches, list scrolling,
  // the input handlers and the actions.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      aria-label={accessibilityLabel}
      aria-valuemin={limits.min}
      aria-valuemax={limits.max}
      aria-valuenow={shownValue}
      aria-valuetext={spokenValue}
      aria-disabled={isDisabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      pointerEvents={isDisabled ? 'none' : 'auto'}
      style={[
        { height: rowHeight * visibleRows, overflow: 'visible' },
        isDisabled && styles.disabledPickerContainer,
      ]}
      {...(isDisabled ? null : input.containerProps)}
    >
      <View {...hiddenFromScreenReader} style={{ height: rowHeight * visibleRows }}>
        <List
          key={listKey}
          ref={listRef}
          testID={testID ? `${testID}-list` : undefined}
          data={rows}
          renderItem={renderRow}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          initialScrollIndex={startIndex}
          windowSize={visibleRows}
          snapToOffsets={snapToOffsets}
          snapToAlignment="start"
          decelerationRate={0.88}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEnabled={!isDisabled}
          onLayout={positionOnValue}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => handleScrollEnd(event.nativeEvent.contentOffset.y)}
        />
      </View>
      {label !== undefined ? (
        <View pointerEvents="none" style={styles.pickerLabelContainer} {...hiddenFromScreenReader}>
          {typeof label === 'string' ? (
            <TextContainer allowFontScaling={allowFontScaling} style={styles.pickerLabel}>
              {label}
            </TextContainer>
          ) : (
            label
          )}
        </View>
      ) : null}
      {LinearGradient ? (
        <>
          <LinearGradient
            colors={[AppTheme.$white_90, AppTheme.$white_50]}
            start={{ x: 1, y: 0.3 }}
            end={{ x: 1, y: 1 }}
            pointerEvents="none"
            {...pickerGradientOverlayProps}
            {...topPickerGradientOverlayProps}
            style={[styles.pickerGradientOverlay, { top: 0, height: overlayHeight }]}
          />
          <LinearGradient
            colors={[AppTheme.$white_50, AppTheme.$white_90]}
            start={{ x: 1, y: 0 }}
            end={{ x: 1, y: 0.7 }}
            pointerEvents="none"
            {...pickerGradientOverlayProps}
            {...topPickerGradientOverlayProps}
            style={[styles.pickerGradientOverlay, { bottom: -1, height: overlayHeight }]}
          />
          <View
            pointerEvents="none"
            {...hiddenFromScreenReader}
            style={[styles.pickerDividerContainer, { top: (padWithNItems + 1) * rowHeight - 1 }]}
          >
            <View
              style={[
                styles.pickerDividerLine,
                isDestinationPicker ? { alignSelf: 'stretch' } : { width: 60 },
              ]}
            />
            <View style={styles.pickerDividerSvgArrow}>
              <SvgIcon source={AppIcons.icon_selector_wheel_picker} width={8} height={4} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

export default DurationScroll;
