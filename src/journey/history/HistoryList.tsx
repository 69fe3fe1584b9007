/*
 * Lists the saved routes it is given, in their given order, with the title as a header that
 * scrolls along with them. Each row gets its index and the list's length, from which it speaks its
 * position. The keyboard shortens the list itself, while the safe area and the panel only add room
 * after the last row.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_GUTTER } from '@/core/config/constants';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { FavoriteRoute } from '../store/types';
import { TravelsHistoryItem } from './TravelsHistoryItem';
import { useKeyboardHeight } from './useKeyboardHeight';

// The home screen's content panel lies over the last rows; they scroll clear of it.
const FREE_BELOW_LAST_ROW = 140;

export type HistoryListProps = {
  travelList: readonly FavoriteRoute[];
  /**
   * Passed on to each row, which calls it when a tap is about to plan its route.
   */
  onAnimate?: () => void;
};

/**
 * Direction counts: 2300_3700 and 3700_2300 are two rows. A pair must appear only once in the
 * list, or two rows would share a key.
 */
const routeKey = ({ departure, destination }: FavoriteRoute) => `${departure}_${destination}`;

/** The saved routes under the "My travels" title. */
export function HistoryList({ travelList, onAnimate }: HistoryListProps) {
  const { t } = useTranslation();
  // Added to the 140 points kept free: an inset of 34 gives a bottom padding of 174.
  const { bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  return (
    <FlatList
      data={travelList}
      keyExtractor={routeKey}
      style={[styles.list, { marginBottom: keyboardHeight }]}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + FREE_BELOW_LAST_ROW }]}
      ListHeaderComponent={
        <TextContainer fontSize={18} weight="medium" accessibilityRole="header" style={styles.title}>
          {t('MyTravels')}
        </TextContainer>
      }
      renderItem={({ item, index }) => (
        <TravelsHistoryItem travel={item} index={index} length={travelList.length} onAnimate={onAnimate} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 36 },
  content: { paddingTop: 12 },
  title: { color: AppTheme.$black, marginHorizontal: 2 * PAGE_GUTTER },
});
