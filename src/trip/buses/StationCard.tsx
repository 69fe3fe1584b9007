/*
 * Shows one bus stop as a card: a header with its name, code, distance and a navigation button,
 * then the lines that leave from it. The buses come in through the item, while the stop's own
 * record is looked up in the store by the code on the first visit. The distance is measured from
 * the train station, whose location comes from the station catalogue. A stop without a usable
 * position still gets its card, but neither distance nor button.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDistanceFromLocations } from '@/core/geo/distance';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import {
  continuationTransportSelectStations,
  currentLangSelector,
  screenReaderEnableSelector,
  stationsSelector,
} from '@/core/store/selectors';
import { openNavigation } from '@/platform/maps';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { hasPosition } from '../store/stopOrder';
import { stopKey } from '../store/stopCode';
import type { MotStation, StopMonitoringDelivery } from '../store/types';
import { BusLine } from './BusLine';
import { stopDistance } from './busTimes';
import { lineVisits } from './lineGroups';
import { getTextFromId } from './stopNames';

export type StationCardProps = {
  item: StopMonitoringDelivery;
  stationId: number;
  index: number;
  /** The number of stops shown. */
  length: number;
};

/** One bus stop: its name, code, distance and way there, then a row per line. */
export function StationCard({ item, stationId }: StationCardProps) {
  const { t } = useTranslation();
  const language = useAppSelector(currentLangSelector);
  const motStations = useAppSelector(continuationTransportSelectStations);
  const catalogue = useAppSelector(stationsSelector);
  const screenReader = useAppSelector(screenReaderEnableSelector);
  // The visit list can be absent, which is treated like an empty one: the card renders nothing.
  // The check comes after the hooks because their order must not change between renders.
  const visits = item.monitoredStopVisit ?? [];
  if (visits.length === 0) return null;

  // The first visit speaks for the whole delivery, so its visits are expected to belong to one
  // stop. Reading index 0 needs the length check above.
  const code = visits[0].monitoringRef;
  // Visits may write a code as 0543 while the stop is listed as 543, and stopKey bridges the two.
  // The header still shows the code as the visit wrote it.
  const stop = motStations[stopKey(code)];
  const train = catalogue.find((station) => station.stationId === stationId)?.location;
  // One value decides both the button and the distance, so neither can appear for a stop that has
  // no position.
  const reachable = stop && hasPosition(stop) ? stop : undefined;
  const name = getTextFromId(motStations, code, language);
  // Zero stands for an unknown distance. A station coordinate that is missing or 0 ends here too.
  // For a stop at latitude 32.0027 and a station at 32, on the same longitude, the result is about
  // 0.3 km, shown as 300 m.
  const km =
    reachable && train?.latitude && train.lontitude
      ? getDistanceFromLocations(reachable.latitude, reachable.longitude, train.latitude, train.lontitude)
      : 0;
  // Turned into undefined because the JSX below tests it with &&: a bare 0 there would be rendered
  // as text outside a text element, which React Native rejects.
  const distance = km > 0 ? stopDistance(km) : undefined;

  // Takes the stop as an argument so that a caller has to pass one already known to have a
  // position.
  const navigate = (target: MotStation) => {
    void openNavigation({
      from: { latitude: train?.latitude ?? 0, longitude: train?.lontitude ?? 0 },
      to: { latitude: target.latitude, longitude: target.longitude },
    });
    void reportEvent('ContinuationTransportNavigation');
  };

  // With a screen reader on, the header stacks its two halves instead of placing them side by
  // side. Further down, each visit gets a BusLine together with all visits of the same line name,
  // whoever operates them; BusLine then draws a row just for the one that leads the line.
  return (
    <View style={styles.card}>
      <View style={[styles.header, screenReader && styles.stacked]}>
        <View style={styles.titles}>
          <TextContainer
            fontSize={18}
            weight="medium"
            numberOfLines={2}
            role="heading"
            aria-label={`${t('busStationName')}, ${name}`}
          >
            {name}
          </TextContainer>
          <TextContainer aria-label={`${t('busStationNumber')}, ${code}`}>
            {`${t('stationNumber')} ${code}`}
          </TextContainer>
        </View>
        <View style={styles.ways}>
          {reachable && (
            <Pressable
              role="button"
              aria-label={t('navigationStation')}
              onPress={() => navigate(reachable)}
              style={styles.navigate}
            >
              <View {...hiddenFromScreenReader} style={styles.navigate}>
                <SvgIcon source={AppIcons.icon_route_destination} height={12} fill={AppTheme.$brand} />
                <TextContainer style={styles.brand}>{t('navigationStation')}</TextContainer>
              </View>
            </Pressable>
          )}
          {distance && (
            <TextContainer
              aria-label={`${t('DistanceFromStation')} ${distance.value}${t(distance.unit === 'km' ? 'kilometer' : 'meterFul')}`}
            >
              {`${distance.value} ${t(distance.unit)}`}
            </TextContainer>
          )}
        </View>
      </View>
      {visits.map((visit, index) => (
        <BusLine
          key={`${visit.monitoredVehicleJourney.publishedLineName}-${index}`}
          bus={visit}
          monitoredStopVisit={lineVisits(visits, visit.monitoredVehicleJourney.publishedLineName)}
        />
      ))}
    </View>
  );
}

/**
 * In the header's style array the later entry wins, so stacked replaces the row direction and
 * keeps the other header settings.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppTheme.$white,
    borderWidth: 1,
    borderColor: AppTheme.$grayLight,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingBottom: 8 },
  stacked: { flexDirection: 'column' },
  titles: { flex: 1, gap: 4 },
  ways: { alignItems: 'flex-end', gap: 4 },
  navigate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  brand: { color: AppTheme.$brand },
});
