import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { shownSavedRoutesSelector } from '../store/selectors';
import { EmptyTravelsHistory } from './EmptyTravelsHistory';
import { HistoryList } from './HistoryList';

export type MyTravelsHistoryProps = {
  /** The home screen's transition for a chosen saved route. */
  onAnimate?: () => void;
};

/** "My travels" on the home screen: the saved routes, or the place kept for them. */
export function MyTravelsHistory({ onAnimate }: MyTravelsHistoryProps) {
  const routes = useAppSelector(shownSavedRoutesSelector);
  return (
    <View style={styles.fill}>
      {routes.length > 0 ? (
        <HistoryList travelList={routes} onAnimate={onAnimate} />
      ) : (
        <EmptyTravelsHistory />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
