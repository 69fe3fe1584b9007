/*
 * Draws the line column of one timeline row: an upper half, the station's marker, a lower half
 * and, at the row the train concerns, a dot over them. The row type picks solid or dashed halves
 * and the marker. Whether the dot belongs here is settled on the first render, but its position is
 * worked out from the clock on each later one. There is no timer here, so the dot moves only when
 * something renders the row again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';

import type { TrainPosition } from '../legTypes';
import type { StationRowType } from './stationRowType';
import { SVGDashLine, type DashLineType } from './SVGDashLine';
import { dotTop, isTrainHere, type TrainsDotData } from './trainDot';

export type StationLineProps = {
  type: StationRowType;
  trainsDotData?: TrainsDotData;
  /**
   * Makes both halves solid, whatever the row type.
   */
  isFullPath: boolean;
  /** Minutes late at the row's station. */
  firstEtaDelayMin: number;
  /**
   * Without an id the row never shows the dot.
   */
  currentStationId?: number;
  trainPosition?: TrainPosition | null;
};

const DASHED_ABOVE: readonly StationRowType[] = ['Departure', 'startOfSection', 'lineOnly'];
const DASHED_BELOW: readonly StationRowType[] = ['Destination', 'startOfSection', 'lineOnly'];
const DOT_SIZE = 16;

/**
 * Returns the upper half first, then the lower. A 'Departure' row is dashed above and solid below,
 * 'Destination' the reverse, and 'middle' or 'endOfSection' solid on both sides.
 */
function halves(type: StationRowType, isFullPath: boolean): [DashLineType, DashLineType] {
  if (isFullPath) return ['solid', 'solid'];
  return [DASHED_ABOVE.includes(type) ? 'dashed' : 'solid', DASHED_BELOW.includes(type) ? 'dashed' : 'solid'];
}

function Marker({ type }: { type: StationRowType }) {
  if (type === 'lineOnly') return null;
  const passenger = type === 'Departure' || type === 'Destination';
  return (
    <SvgIcon
      source={passenger ? AppIcons.icon_dot : AppIcons.icon_dot_outline}
      width={14}
      height={14}
      fill={passenger ? AppTheme.$black : AppTheme.$gray}
      aria-hidden
    />
  );
}

/** A row's line column: the route line, the station's marker and, where the train is, its dot. */
export function StationLine({
  type,
  trainsDotData,
  isFullPath,
  firstEtaDelayMin,
  currentStationId,
  trainPosition,
}: StationLineProps) {
  // Stays 0 until the first layout is reported, which holds the dot back until the column has been
  // measured.
  const [height, setHeight] = useState(0);
  // Fixed when the row is made: each drawing of a leg makes its rows afresh.
  const [trainHere] = useState(
    () => currentStationId !== undefined && isTrainHere(trainPosition, currentStationId),
  );
  const [above, below] = halves(type, isFullPath);
  // The delay is taken off the present time before the position is found. Halfway between the two
  // arrival times, 50 hundredths remain, so the top is 34 − 82 × 0.5 = −7, just above this column.
  const top =
    trainHere && height > 0
      ? dotTop({ trainsDotData, trainPosition, delayMinutes: firstEtaDelayMin, now: new Date() })
      : undefined;
  return (
    <View style={styles.column}>
      <View
        testID="station-line"
        style={styles.stack}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <SVGDashLine type={above} />
        <Marker type={type} />
        <SVGDashLine type={below} />
        {top !== undefined && <View testID="train-dot" style={[styles.dot, { top }]} aria-hidden />}
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely within `stack`, so it takes no room and its `top` counts from
 * the upper half's start. Halves of 30 and a marker of 14 put the middle at 37, which is where a
 * 16-high dot at top 29 has its centre. Changing one of these sizes means changing the offsets in
 * `trainDot` too.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { alignItems: 'center' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppTheme.$brand,
    borderColor: AppTheme.$white,
    borderWidth: 2,
    zIndex: 2,
    elevation: 2,
  },
});
