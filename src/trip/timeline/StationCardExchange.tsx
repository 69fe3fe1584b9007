/*
 * Draws the end of a leg that another leg follows: a row where the first train arrives, then a row
 * describing the change. Its input is the `exchange` value from `legRows`, which
 * `RouteStationDetails` spreads in along with the toggle. It keeps no state, and the kind of
 * change and the wait are worked out in `TransferDetails`.
 */
import { StyleSheet, View } from 'react-native';

import { StationLine } from '../stationLine/StationLine';
import { TransferDetails } from '../transfer/TransferDetails';
import { DisplayStation } from './DisplayStation';
import { DisplayStationName } from './DisplayStationName';
import { DisplayTime } from './DisplayTime';
import type { ExchangeInput } from './legRows';

export type StationCardExchangeProps = ExchangeInput & { toggleFullPath: () => void };

/** Between two legs: where the first train arrives, then the change to the next one. */
export function StationCardExchange({
  currenTrain,
  delay,
  nextTRainDepartureTime,
  nextStationOriginPlatform,
  isSamePlatformIsland,
  toggleFullPath,
}: StationCardExchangeProps) {
  // `delay` and `trainPosition` come after the spread, so they win over the same fields inside
  // `currenTrain`. The arrival platform is read from the route's stop and is undefined when the
  // route lacks the leaving station.
  return (
    <View>
      <DisplayStation
        {...currenTrain}
        delay={delay}
        trainPosition={undefined}
        toggleFullPath={toggleFullPath}
      />
      <View style={styles.exchange}>
        <DisplayTime display={false} />
        <View style={styles.line}>
          <StationLine type="lineOnly" isFullPath={false} firstEtaDelayMin={0} />
        </View>
        <DisplayStationName>
          <TransferDetails
            arrivalTime={currenTrain.arrivalTime ?? ''}
            nextDepartureTime={nextTRainDepartureTime}
            arrivalPlatform={currenTrain.endStation?.platform}
            boardingPlatform={nextStationOriginPlatform}
            isSamePlatformIsland={isSamePlatformIsland}
          />
        </DisplayStationName>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  exchange: { flexDirection: 'row', marginVertical: 5 },
  line: { flex: 1, height: 50, overflow: 'hidden' },
});
