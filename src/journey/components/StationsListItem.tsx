import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isFlagOn } from '@/core/config/serverConfiguration';
import { STATION_DETAILS_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, stationFromSelector, stationToSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { useIsStationClose } from '../hooks/useIsStationClose';
import { useStationClick } from '../hooks/useStationClick';
import { StationInfoButton } from './StationInfoButton';
import type { RouteType, StationRowRecord, StationRowType } from './stationRowTypes';

const NBSP = '\u00A0';

export type StationsListItemProps = {
  type: StationRowType;
  station: StationRowRecord;
  routeType: RouteType;
  /** Position in the list, from 1. */
  index: number;
  /** Rows in the list. */
  length: number;
};

/** A spoken label: the parts that apply, joined by single blanks. */
function spokenParts(...parts: (string | false)[]): string {
  return parts.filter((part): part is string => part !== false && part !== '').join(' ');
}

type StationNameProps = { station: StationRowRecord; highlight: boolean; closed: boolean };

function StationName({ station, highlight, closed }: StationNameProps) {
  const style = closed ? styles.closedName : undefined;
  if (highlight && station.boldedStationName) {
    return (
      <TextContainer style={style}>
        {station.boldedStationName.map((piece, position) => (
          <TextContainer key={position} weight={piece.highlighted ? 'medium' : 'regular'} style={style}>
            {piece.text}
          </TextContainer>
        ))}
      </TextContainer>
    );
  }
  return <TextContainer style={style}>{station.stationName}</TextContainer>;
}

/** One station of a planning list: marks the chosen and the closed stations and takes the choice. */
export function StationsListItem({ type, station, routeType, index, length }: StationsListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  const configuration = useAppSelector(configurationSelector);
  const { isStationClose } = useIsStationClose();
  const chooseStation = useStationClick();

  const isCurrent =
    stationFrom?.stationId === station.stationId || stationTo?.stationId === station.stationId;
  const isClosed = isStationClose(String(station.stationId), routeType);
  // Closed stations may lead to their details instead of being chosen.
  const closedStationInfo = isFlagOn(configuration, 'closedStationInfo');
  const isDisabled = isCurrent || (isClosed && !closedStationInfo);
  const distance =
    type === 'nearby' && station.distance !== undefined ? `${station.distance.toFixed(1)} ${t('km')}` : null;
  const position = `${index} ${t('of')} ${length}`;

  const handleOnClick = () => {
    if (!isClosed) {
      chooseStation(station, routeType);
      return;
    }
    reportEvent('closeStationDetails', { type: routeType, station: station.stationId });
    navigation.navigate(STATION_DETAILS_SCREEN, { stationId: station.stationId });
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleOnClick}
        disabled={isDisabled}
        role="button"
        aria-disabled={isDisabled}
        aria-label={spokenParts(
          station.stationName,
          isClosed && t('noteOnStationUp'),
          isCurrent && t('source_station'),
          distance ?? false,
          position,
        )}
        style={[styles.main, isDisabled && styles.disabled]}
      >
        <TextContainer style={styles.line} {...hiddenFromScreenReader}>
          <StationName station={station} highlight={type === 'fullList'} closed={isClosed} />{' '}
          {isClosed ? (
            <>
              <TextContainer style={styles.note}>{t('noteOnStationUp')}</TextContainer>
              {NBSP}
              {closedStationInfo ? (
                <TextContainer style={styles.moreDetails}>{t('more detailes')}</TextContainer>
              ) : null}
            </>
          ) : null}
          {isCurrent ? (
            <TextContainer fontSize={16} style={styles.note}>
              {`${NBSP}—${NBSP}${t('source_station')}`}
            </TextContainer>
          ) : null}
        </TextContainer>
        {distance ? (
          <View style={styles.distance} {...hiddenFromScreenReader}>
            <SvgIcon source={AppIcons.icon_gps_direction_arrow} width={12} height={12} />
            <TextContainer fontSize={14} weight="medium" style={styles.distanceText}>
              {distance}
            </TextContainer>
          </View>
        ) : null}
      </Pressable>
      <StationInfoButton
        stationId={station.stationId}
        label={spokenParts(station.stationName, t('flat staions info'), position)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: AppTheme.$grayLight,
  },
  main: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.7 },
  line: { flexShrink: 1 },
  closedName: { color: AppTheme.$black_50 },
  note: { color: AppTheme.$gray },
  moreDetails: { color: AppTheme.$blue, textDecorationLine: 'underline' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4, marginStart: 8 },
  distanceText: { color: AppTheme.$brand },
});
