/*
 * Draws a train's stations as a vertical timeline and slides a marker to the train's place on it.
 * calculateTrainPosition gives a vertical position and whether to show a marker at all, once per
 * mount. One shared value then drives both the marker and the coloured part of the rail, so the
 * two move together, while a timer scrolls the train into view. To place the train again, the
 * owner has to mount the component anew, for instance with a changed key.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PAGE_GUTTER } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { useStationName } from '../board/useStationName';
import type { ClosestTrain, TrainStationTime } from '../store/types';
import { calculateTrainPosition, effectiveTime, FIRST_STATION_POSITION, ROW_DISTANCE } from './trainPosition';

export type RouteTrainLocationProps = { trainRouteDate: ClosestTrain };

/**
 * The marker takes one second to reach its place, with a slow start and a slow end.
 */
const MOVE = { duration: 1000, easing: Easing.bezier(0.85, 0, 0.15, 1) };
/**
 * The scroll starts while the marker is still moving, 300 ms into its 1000 ms.
 */
const SCROLL_DELAY_MS = 300;
/** The scroll leaves this much of the route above the train. */
const SCROLL_LEAD = 200;
const RAIL_WIDTH = 12;
const MARKER_SIZE = 26;
const DOT_SIZE = 6;
const TIME_WIDTH = 56;

/** The time a row shows: the first row's departure, every other row's arrival. */
function rowTime(row: TrainStationTime, index: number): string {
  // effectiveTime gets the planned time and its update. With 10:00 and 10:02 the row shows 10:02;
  // an update of "0" or "00:00" counts as none, so the planned time stays.
  return index === 0 ? effectiveTime(row.zmyz, row.zmyzp) : effectiveTime(row.horhg, row.horhgp);
}

/** One train's stations from top to bottom, with the train's place on them. */
export function RouteTrainLocation({ trainRouteDate }: RouteTrainLocationProps) {
  const { t } = useTranslation();
  const stationName = useStationName();
  const rows = trainRouteDate.visaTrainStationsTime;
  // Placed once: the view does not follow the clock while it stays.
  const [{ position, markerShown }] = useState(() => calculateTrainPosition(rows));
  // The marker starts at the first station and travels from there, whatever the final position is.
  const offset = useSharedValue(FIRST_STATION_POSITION);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);

  useEffect(() => {
    // The animation and the scroll share one target. A position of 500 scrolls to 300, which keeps
    // 200 of the route visible above the marker.
    offset.value = withTiming(position, MOVE);
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ y: position - SCROLL_LEAD, animated: true }),
      SCROLL_DELAY_MS,
    );
    // Without this, a scroll still pending from an earlier mount could fire after the view is
    // gone.
    return () => clearTimeout(timer);
  }, [offset, position]);

  const markerStyle = useAnimatedStyle(() => ({ top: offset.value }));
  // A height cannot be negative, so the fill stays at 0 while the offset lies above the top of the
  // rail.
  const fillStyle = useAnimatedStyle(() => ({ height: Math.max(offset.value, 0) }));

  return (
    // Focusable, so that the keyboard can scroll the route too.
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      tabIndex={0}
      aria-label={`${t('trainNumber')} ${trainRouteDate.nmbrak}`}
    >
      <View style={styles.timeline}>
        <View style={styles.rail} {...hiddenFromScreenReader}>
          {markerShown && <Animated.View style={[styles.fill, fillStyle]} />}
        </View>
        {rows.map((row, index) => {
          // The first and last stations are set in a heavier weight. A single row counts as both.
          const edge = index === 0 || index === rows.length - 1;
          // The row's number joins the station in the key, so a station that occurs twice on a
          // route still gets distinct keys. The last row is left without the spacing, which lets
          // the rail end with that row instead of running one step past it.
          return (
            <View
              key={`${row.shurA2}-${row.thana}`}
              style={[styles.row, index < rows.length - 1 && styles.spaced]}
              testID="timeline-row"
            >
              <TextContainer fontSize={18} style={styles.time}>
                {rowTime(row, index)}
              </TextContainer>
              <View style={styles.dotColumn}>
                <View style={styles.dot} />
              </View>
              <TextContainer fontSize={18} weight={edge ? 'medium' : 'regular'} style={styles.name}>
                {stationName(row.thana)}
              </TextContainer>
            </View>
          );
        })}
        {markerShown && (
          <Animated.View
            style={[styles.marker, markerStyle]}
            testID="train-marker"
            {...hiddenFromScreenReader}
          >
            <SvgIcon source={AppIcons.icon_train} width={17} height={17} fill={AppTheme.$brand} />
          </Animated.View>
        )}
      </View>
    </ScrollView>
  );
}

// The rail's column starts after the time; the marker and the dots are centred on it.
const RAIL_START = TIME_WIDTH + 12;

/**
 * The numbers have to agree for the centring to hold. The rail starts at 56 + 12 = 68 and its
 * middle is at 68 + 6 = 74; the marker starts at 68 + 6 − 13 = 61 and its middle is also at 74.
 * The dot column reaches the same place through the time's width and its own margin of 12, so
 * change that margin together with RAIL_START.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_GUTTER, paddingVertical: 16 },
  timeline: { position: 'relative' },
  rail: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: RAIL_START,
    width: RAIL_WIDTH,
    borderRadius: RAIL_WIDTH / 2,
    backgroundColor: AppTheme.$grayLight,
    overflow: 'hidden',
  },
  fill: { width: RAIL_WIDTH, backgroundColor: AppTheme.$stationBlue },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { minHeight: ROW_DISTANCE },
  time: { width: TIME_WIDTH, color: AppTheme.$black },
  dotColumn: { width: RAIL_WIDTH, marginStart: 12, alignItems: 'center', paddingTop: 8 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: AppTheme.$white },
  name: { flex: 1, marginStart: 16, color: AppTheme.$black },
  marker: {
    position: 'absolute',
    start: RAIL_START + RAIL_WIDTH / 2 - MARKER_SIZE / 2,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: AppTheme.$white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppTheme.$garyBorderColor,
  },
});
