import { StyleSheet } from 'react-native';

import { Card } from '@/ui/controls/Card';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

export type GeofenceReminder = { stationName: string };

export type MyGeofenceCardProps = { pushId: number; alertData: GeofenceReminder };

/** A reminder to get off at a station; nothing stores such reminders any more. */
export function MyGeofenceCard({ alertData }: MyGeofenceCardProps) {
  return (
    <Card>
      <TextContainer fontSize={16} style={styles.station}>
        {alertData.stationName}
      </TextContainer>
    </Card>
  );
}

const styles = StyleSheet.create({
  station: { color: AppTheme.$black, padding: 16 },
});
