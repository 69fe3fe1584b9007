/*
 * Draws the shown journeys in a FlatList, with day-paging buttons as its header and footer. Row
 * positions come from the caller's layout function, so the list can place rows it has not drawn
 * yet. The list holds no state of its own: the open menu, the marked card and the scroll ref
 * belong to the screen, and presses and drags go back up through callbacks. The memoised pieces
 * keep their identity until something they show changes, which spares needless redraws.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { logger } from '@/core/services/logger';
import AppTheme from '@/ui/theme/appTheme';

import { SearchNextDayButtom } from '../results/SearchNextDayButtom';
import { SearchPreviousDayButtom } from '../results/SearchPreviousDayButtom';
import type { Travel } from '../store/types';
import { SearchResultCard } from '../tripCard/SearchResultCard';
import { travelRowKey } from './rowKeys';
import type { RowLayout } from './rowLayout';
import { useCardPresses } from './useCardPresses';

/**
 * Upper bound of the first draw: a closestIndex of 0 draws 1 row at first, 4 draws 4, and 25 draws
 * 10.
 */
const FIRST_DRAW_MOST = 10;
const FOOTER_SPACE = 30;

export type ResultsListProps = {
  travels: readonly Travel[];
  /**
   * Feeds getItemLayout, so its lengths and offsets must agree with the heights the cards really
   * take; otherwise scrolling lands beside the wanted row.
   */
  layout: (index: number) => RowLayout;
  closestIndex: number;
  /** The place whose card has its menu open, if any. */
  activeCard: number | undefined;
  /** The place of the card drawn highlighted, if any. */
  focusedCard: number | undefined;
  /** The previous-day button stays away while a coach mark is on. */
  showPreviousDay: boolean;
  showNextDay: boolean;
  onCardMenu: (travel: Travel) => void;
  onDragStart: () => void;
  resetFilter: () => void;
  listRef: Ref<FlatList<Travel>>;
};

// Every shown journey has its handler; this stands in only for the type.
const noPress = () => undefined;
const logScrollFailure = (failure: unknown) =>
  logger.warn('Results list could not scroll to its row', failure);

/** The shown journeys as trip cards between the day-paging buttons, drawn a few at a time. */
export function ResultsList({
  travels,
  layout,
  closestIndex,
  activeCard,
  focusedCard,
  showPreviousDay,
  showNextDay,
  onCardMenu,
  onDragStart,
  resetFilter,
  listRef,
}: ResultsListProps) {
  const { t } = useTranslation();
  const count = travels.length;
  const presses = useCardPresses(travels, onCardMenu);

  // The open and marked places are dependencies because FlatList redraws its rows when renderItem
  // changes. With closestIndex 2 the card at index 3 gets focuseAccessbility; with 0 no card does.
  const renderItem = useCallback<ListRenderItem<Travel>>(
    ({ item, index }) => (
      <SearchResultCard
        cardData={item}
        cardIndex={index}
        isFocused={index === focusedCard}
        isExpendedActionsList={index === activeCard}
        focuseAccessbility={closestIndex !== 0 && index === closestIndex + 1}
        spokenHint={`${index + 1} ${t('of')} ${count} ${t('travelFound')}`}
        onAcionClick={presses.get(item) ?? noPress}
      />
    ),
    [activeCard, closestIndex, count, focusedCard, presses, t],
  );

  const header = useMemo(
    () => (showPreviousDay ? <SearchPreviousDayButtom resetFilter={resetFilter} /> : undefined),
    [resetFilter, showPreviousDay],
  );
  // FlatList passes its data first, which the layout function does not take.
  const itemLayout = useCallback((_data: unknown, index: number) => layout(index), [layout]);
  const footer = useMemo(
    () =>
      showNextDay ? <SearchNextDayButtom resetFilter={resetFilter} /> : <View style={styles.footerSpace} />,
    [resetFilter, showNextDay],
  );

  return (
    <FlatList
      ref={listRef}
      data={travels}
      keyExtractor={travelRowKey}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      initialNumToRender={Math.min(Math.max(closestIndex, 1), FIRST_DRAW_MOST)}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={50}
      windowSize={8}
      removeClippedSubviews
      onScrollBeginDrag={onDragStart}
      onScrollToIndexFailed={logScrollFailure}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={styles.footer}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="results-list"
    />
  );
}

/**
 * The content and the footer both grow, so on a short list the footer fills the remaining height
 * and its button sits at the bottom.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: PAGE_GUTTER, flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', backgroundColor: AppTheme.$white },
  footerSpace: { height: FOOTER_SPACE },
});
