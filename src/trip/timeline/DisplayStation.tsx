/*
 * Lays out one timeline row as three columns: the time, the line with its dots, and the station
 * name. The row's type, role, time and spoken label are worked out by helpers that read the whole
 * props, and the results are handed down to the columns. The row keeps no state of its own:
 * pressing an expand button calls `toggleFullPath`, and the new `isFullPath` has to come back
 * through the props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trainIconSource } from '../composition/trainIconSource';
import { wagonsOf } from '../composition/wagonTypes';
import { StationLine } from '../stationLine/StationLine';
import { useStationName } from '../useStationName';
import { DisplayStationName } from './DisplayStationName';
import { DisplayTime } from './DisplayTime';
import type { StationRowInput } from './legRows';
import { rowLabel, rowRole, rowTime, rowType } from './rowText';
import { StationLineTopBottom } from './StationLineTopBottom';

export type DisplayStationProps = StationRowInput & { toggleFullPath: () => void };

/** One station row of a leg, with the expand button above the first row and below the last. */
export function DisplayStation(props: DisplayStationProps) {
  const { t } = useTranslation();
  const stationName = useStationName();
  const { index, length, isFullPath, toggleFullPath, toggleFullPathDisable } = props;
  const type = rowType(props);
  const { boarding, leaving } = rowRole(props);
  const wagons = wagonsOf(props.visaWagonData);
  const toggle = (location: 'top' | 'bottom') => (
    <StationLineTopBottom
      location={location}
      isFullPath={isFullPath}
      switchFunction={toggleFullPath}
      disable={toggleFullPathDisable}
    />
  );
  // The row is a single accessible element, so this label is what a screen reader announces for
  // its columns. Station ids are turned into names here because `rowLabel` takes finished texts.
  const label = rowLabel(
    props,
    { station: stationName(props.stationId), terminal: stationName(props.endOffTheLine) },
    t,
  );
  // `length` is compared with `index` directly, so it must hold the index of the last row: 2 for
  // rows 0, 1 and 2. With both at 0 the row gets both buttons. They sit outside the accessible
  // row, which keeps them reachable on their own.
  return (
    <View>
      {index === 0 && toggle('top')}
      <View style={styles.row} accessible role="group" aria-label={label}>
        <DisplayTime
          display={boarding || leaving ? true : 'small'}
          time={rowTime(props)}
          delay={props.delay}
        />
        <StationLine
          type={type}
          trainsDotData={props.trainsDotData}
          isFullPath={isFullPath}
          firstEtaDelayMin={props.delay}
          currentStationId={props.stationId}
          trainPosition={props.trainPosition}
        />
        <DisplayStationName
          stationId={props.stationId}
          isStartStation={boarding}
          isEndStation={leaving}
          trainNumber={props.trainNumber}
          platform={props.platform}
          endOffTheLineStation={props.endOffTheLine}
          predictedPctLoad={props.predictedPctLoad}
          trainIcon={trainIconSource(wagons)}
        />
      </View>
      {index === length && toggle('bottom')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 74 },
});
