/*
 * Lays out a heading and one card per entry of a stored list keyed by id. The kind of list given
 * selects the branch, and both branches sort the keys the same way and turn each back into a
 * number for its card.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { TripAlert } from '../store/types';
import { MyAlertCard } from './MyAlertCard';
import { MyGeofenceCard, type GeofenceReminder } from './MyGeofenceCard';

/**
 * The pushListType tag ties each list to its entry type, so checking it lets the compiler accept
 * the matching card.
 */
export type MyAlertsListContainerProps =
  | { pushListType: 'alerts'; pushList: Record<string, TripAlert> }
  | { pushListType: 'geofences'; pushList: Record<string, GeofenceReminder> };

/**
 * Keys are texts, so they are compared as numbers: 901 comes before 1000, which a plain text sort
 * would reverse.
 */
const byRoutingId = (list: Record<string, unknown>) =>
  Object.keys(list).sort((a, b) => Number(a) - Number(b));

/** The stored alerts in ascending routing-id order, or the retired geofence reminders. */
export function MyAlertsListContainer(props: MyAlertsListContainerProps) {
  const { t } = useTranslation();
  if (props.pushListType === 'geofences') {
    const { pushList } = props;
    return (
      <View>
        <TextContainer fontSize={18} weight="medium" accessibilityRole="header" style={styles.heading}>
          {`${t('geofenceRoutesHeading')}\n${t('geofenceRemovedAutomatically')}`}
        </TextContainer>
        {byRoutingId(pushList).map((id) => (
          <MyGeofenceCard key={id} pushId={Number(id)} alertData={pushList[id]} />
        ))}
      </View>
    );
  }
  const { pushList } = props;
  // Kept in a variable because each card also needs the total for its spoken position.
  const ids = byRoutingId(pushList);
  return (
    <View>
      <TextContainer fontSize={18} weight="medium" accessibilityRole="header" style={styles.heading}>
        {t('TheRoutesChange')}
      </TextContainer>
      {ids.map((id, index) => (
        <MyAlertCard
          key={id}
          alertData={pushList[id]}
          pushId={Number(id)}
          index={index}
          length={ids.length}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppTheme.$brand, textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
});
