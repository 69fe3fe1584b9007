/*
 * Renders the text column of a timeline row in one of three forms. Given `children`, it shows them
 * alone; otherwise it shows the station name, preceded on a boarding row by the train's icon,
 * number and terminal. Boarding and leaving rows also get the platform and a stronger text style,
 * while stops in between stay gray. Names come from the station hook and the platform wording from
 * `platformText`, so the caller passes only ids and flags.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { LoadIndicatorIcon } from '../crowding/LoadIndicatorIcon';
import type { Platform } from '../transfer/transferDetails';
import { useStationName } from '../useStationName';
import { platformText } from './rowText';

export type DisplayStationNameProps = {
  stationId?: number;
  isStartStation?: boolean;
  isEndStation?: boolean;
  trainNumber?: number;
  platform?: Platform;
  endOffTheLineStation?: number;
  /**
   * Null or undefined hides the load indicator, while 0 is a value and still draws it.
   */
  predictedPctLoad?: number | null;
  /** The markup of the train's type icon. */
  trainIcon?: string;
  /** Drawn in place of the name and platform. */
  children?: ReactNode;
};

/** A row's name column: on the boarding row the train first, then the station and its platform. */
export function DisplayStationName({
  stationId = 0,
  isStartStation = false,
  isEndStation = false,
  trainNumber,
  platform = 0,
  endOffTheLineStation = 0,
  predictedPctLoad,
  trainIcon = AppIcons.icon_train_new,
  children,
}: DisplayStationNameProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const stationName = useStationName();
  // This return has to stay below the hooks, which must run in the same order on every render
  // whether or not `children` is given.
  if (children) return <View style={styles.column}>{children}</View>;
  const passenger = isStartStation || isEndStation;
  // The translated "to" text is joined to the terminal's name without a space, so any separator
  // has to come from the translation. The icon is mirrored when the layout is not right-to-left.
  return (
    <View style={styles.column}>
      {isStartStation && (
        <View style={styles.trainLine}>
          <SvgIcon source={trainIcon} height={18} width={24} flipped={!isRTL} aria-hidden />
          <TextContainer style={styles.train} numberOfLines={2}>
            {`\u00a0${trainNumber} ${t('toShort')}${stationName(endOffTheLineStation)} `}
          </TextContainer>
          {predictedPctLoad != null && <LoadIndicatorIcon predictedPctLoad={predictedPctLoad} />}
        </View>
      )}
      <View style={styles.nameLine}>
        <TextContainer
          fontSize={16}
          weight={passenger ? 'medium' : 'regular'}
          style={[styles.name, passenger ? styles.passengerName : styles.stopName]}
          numberOfLines={2}
        >
          {stationName(stationId)}
        </TextContainer>
        {passenger && (
          <TextContainer fontSize={16} style={styles.platform}>
            {platformText(platform, t)}
          </TextContainer>
        )}
      </View>
    </View>
  );
}

/**
 * A long station name shrinks and `nameLine` may wrap, so the platform can drop below the name
 * instead of being pushed out of the column. In the train line the text takes the free width,
 * leaving the load indicator at the end.
 */
const styles = StyleSheet.create({
  column: { flex: 4, justifyContent: 'center', paddingVertical: 6 },
  trainLine: { flexDirection: 'row', alignItems: 'center' },
  train: { flex: 1, color: AppTheme.$gray, textAlign: 'auto' },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { flexShrink: 1, textAlign: 'auto' },
  passengerName: { color: AppTheme.$black },
  stopName: { color: AppTheme.$gray },
  platform: { color: AppTheme.$black, textAlign: 'auto' },
});
