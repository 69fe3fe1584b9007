import { StyleSheet } from 'react-native';

import { RouteDateTimeScreen as DateTimeStep } from '../dateTime/RouteDateTimeScreen';
import { RouteScreenHeader } from '../header/RouteScreenHeader';

/** The date and time step as the navigator shows it: under the planning header of its page. */
export function RouteDateTimeScreen() {
  return <DateTimeStep header={<RouteScreenHeader pageType="time" style={styles.header} />} />;
}

const styles = StyleSheet.create({
  header: { flex: 1 },
});
