/*
 * Draws the station list of a planning step as a plain titled page, once for the origin and once
 * for the destination. Both exported screens hand their route type and title to one shared
 * component, which reads the stations from the store and passes the route type down to the rows.
 * Other modules of this folder export the same two names, so the import path decides which screen
 * is meant.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { stationsSelector } from '@/core/store/selectors';
import type { TranslationKey } from '@/localization/translations/types';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';

import { StationsListItem } from '../components/StationsListItem';
import type { RouteType } from '../components/stationRowTypes';

type StationChoiceProps = { routeType: RouteType; titleKey: TranslationKey };

/** The whole catalogue as station rows; a row's press chooses the station and moves on. */
function StationChoice({ routeType, titleKey }: StationChoiceProps) {
  const { t } = useTranslation();
  const stations = useAppSelector(stationsSelector);
  // Rows are numbered from 1 for their position in the list: of 70 stations the first gets index 1
  // and the last 70, equal to length.
  return (
    <SimplePageContainer title={t(titleKey)}>
      {/* The catalogue is some seventy stations: all are drawn, so every row is in the page. */}
      <ScrollView contentContainerStyle={styles.list}>
        {stations.map((station, index) => (
          <StationsListItem
            key={station.stationId}
            type="fullList"
            station={station}
            routeType={routeType}
            index={index + 1}
            length={stations.length}
          />
        ))}
      </ScrollView>
    </SimplePageContainer>
  );
}

export function RouteFromStationScreen() {
  return <StationChoice routeType="from" titleKey="from" />;
}

export function RouteToStationScreen() {
  return <StationChoice routeType="to" titleKey="to" />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: PAGE_GUTTER },
});
