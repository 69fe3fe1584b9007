/*
 * Reads the kept vouchers from storage on focus and draws them in a pager, or the empty page when
 * there are none. A notice stands above either one when storage reports vouchers it could not
 * read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logger } from '@/core/services/logger';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { NoVouchers } from '../components/NoVouchers';
import { UserVouchersPager } from '../components/UserVouchersPager';
import { hasUnreadableVouchers, loadVouchers } from '../storage/voucherStorage';
import type { Voucher } from '../store/types';

/** Every voucher the device keeps, newest first, read again at each visit. */
export function MyVouchersScreen() {
  const { t } = useTranslation();
  const [vouchers, setVouchers] = useState<Voucher[]>([]);
  const [unreadable, setUnreadable] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The cleanup turns this off when the page loses focus, so a slow read that ends after that
      // leaves the state alone.
      let shown = true;
      const read = async () => {
        const list = await loadVouchers();
        const setAside = await hasUnreadableVouchers();
        if (!shown) return;
        // Both reads are done before either result is set, so the list and the notice always come
        // from the same visit.
        setVouchers(list);
        setUnreadable(setAside);
      };
      // A failed read is logged and the page keeps what it showed before.
      read().catch((failure) => logger.error('loadVouchers', failure));
      return () => {
        shown = false;
      };
    }, []),
  );

  return (
    <SimplePageContainer title={t('My vouchers')}>
      {unreadable ? (
        <View style={styles.notice}>
          <TextContainer fontSize={14} role="alert">
            {t('vouchersUnreadable')}
          </TextContainer>
        </View>
      ) : null}
      {vouchers.length === 0 ? <NoVouchers /> : <UserVouchersPager vouchers={vouchers} />}
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  notice: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: AppTheme.$yellow },
});
