import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import type { Voucher } from '../store/types';
import { VoucherCard } from './VoucherCard';

type Page = { voucher: Voucher; key: string };

/**
 * One voucher a page, newest first in reading order. Right to left, the list is reversed and laid
 * out inverted, and opens at its last page, so the newest voucher is the page shown first.
 */
export function UserVouchersPager({ vouchers }: { vouchers: readonly Voucher[] }) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const { width: windowWidth } = useWindowDimensions();
  // The page width is the window's at start: pages never change size while shown.
  const [pageWidth] = useState(windowWidth);
  const list = useRef<FlatList<Page>>(null);
  // Two orders for one departure: the position keeps the keys apart.
  const pages = useMemo(() => {
    const keyed = vouchers.map((voucher, index) => ({ voucher, key: `${voucher.id}#${index}` }));
    return isRTL ? keyed.reverse() : keyed;
  }, [vouchers, isRTL]);
  const [pageInView, setPageInView] = useState(isRTL ? pages.length - 1 : 0);

  useEffect(() => {
    if (!isRTL || pages.length < 2) return;
    list.current?.scrollToIndex({ index: pages.length - 1, animated: false });
  }, [isRTL, pages.length]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPageInView(Math.round(nativeEvent.contentOffset.x / pageWidth));

  // The dots follow the list order; the page index counts the other way right to left.
  const dotInView = isRTL ? pages.length - 1 - pageInView : pageInView;

  return (
    <View style={styles.pager}>
      <TextContainer fontSize={16} style={styles.title}>
        {t('title_your_qr')}
      </TextContainer>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(page) => page.key}
        horizontal
        inverted={isRTL}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialScrollIndex={isRTL ? pages.length - 1 : 0}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <VoucherCard voucher={item.voucher} />
          </View>
        )}
      />
      <View style={styles.dots} aria-hidden>
        {vouchers.map((voucher, index) => (
          <View
            key={`${voucher.id}#${index}`}
            style={[styles.dot, index === dotInView && styles.dotInView]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, paddingTop: 12 },
  title: { textAlign: 'center', paddingHorizontal: 24, marginBottom: 8 },
  page: { paddingHorizontal: 24, paddingVertical: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppTheme.$black_20 },
  dotInView: { backgroundColor: AppTheme.$brand },
});
