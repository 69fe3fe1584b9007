/*
 * Lists the rail updates from the store and requests them once if the page opened with none. The
 * request writes to the store, and the selectors bring its progress and result back here. Loading
 * takes precedence over the list, and an empty list shows a general error message.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { railUpdatesLoadingSelector, railUpdatesSelector } from '@/core/store/selectors';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { NoDataMessage } from '@/ui/frames/NoDataMessage';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';

import { getRailUpdates } from '../store/railUpdatesSlice';
import { UpdateItem } from './UpdateItem';

/** The operator's rail updates, fetched here only when the sync brought none. */
export function UpdatesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const updates = useAppSelector(railUpdatesSelector);
  const loading = useAppSelector(railUpdatesLoadingSelector);

  // Only the list the page opens with decides; the page has no refresh of its own.
  const [opensEmpty] = useState(updates.length === 0);
  useEffect(() => {
    // The promise can be dropped: a failed request resolves to a rejected action instead of
    // throwing. The store then still holds an empty list, so the page shows its message.
    if (opensEmpty) void dispatch(getRailUpdates());
  }, [opensEmpty, dispatch]);

  // `loading` is tested first, so a fetch begun elsewhere also hides a list that is already there.
  return (
    <SimplePageContainer title={t('updates')}>
      {loading ? (
        <LoadingTrainIndicator label={t('acc.waiting message')} />
      ) : updates.length === 0 ? (
        <View style={styles.empty}>
          <NoDataMessage subTitle={t('general error main')} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {updates.map((item, index) => (
            <UpdateItem key={index} item={item} index={index} length={updates.length} />
          ))}
        </ScrollView>
      )}
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: 32 },
});

export default UpdatesScreen;
