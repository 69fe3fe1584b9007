import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { stationsSelector } from '@/core/store/selectors';
import type { StationRecord } from '@/localization/stations/types';
import type { TranslationKey } from '@/localization/translations/types';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';

import { StationsListItem } from '../components/StationsListItem';
import type { RouteType } from '../components/stationRowTypes';

type StationChoiceProps = { routeType: RouteType; titleKey: TranslationKey };

const stationKey = (station: StationRecord) => String(station.stationId);

/** The whole catalogue as station rows; a row's press chooses the station and moves on. */
function StationChoice({ routeType, titleKey }: StationChoiceProps) {
  const { t } = useTranslation();
  const stations = useAppSelector(stationsSelector);
  return (
    <SimplePageContainer title={t(titleKey)}>
      <FlatList
        data={stations}
        keyExtractor={stationKey}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <StationsListItem
            type="fullList"
            station={item}
            routeType={routeType}
            index={index + 1}
            length={stations.length}
          />
        )}
      />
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
