/*
 * Hands a component a press handler that reports the event and then navigates; it stays the same
 * function until the navigation object changes. The report isn't awaited, so navigating doesn't
 * wait for it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { UPDATES_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';

/** Every press on the ticker leads to the updates page. */
export function useOpenUpdates(): () => void {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  return useCallback(() => {
    void reportEvent('newsTickerOpenUpdateWScreen');
    navigation.navigate(UPDATES_SCREEN);
  }, [navigation]);
}
