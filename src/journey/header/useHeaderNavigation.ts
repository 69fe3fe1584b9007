import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { setArrayShowMessageInResulte } from '@/alerts';
import { FROM_STATION_SCREEN, HOME_SCREEN, TO_STATION_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { logger } from '@/core/services/logger';
import { useAppDispatch } from '@/core/store/hooks';

import { useGoBackFromscreen } from '../hooks/useGoBackFromscreen';
import { cleanSearchResult } from '../store/kolvStoreSlice';
import { resetTravelDetails, setStationFrom, setStationTo } from '../store/routeStationsSlice';
import type { PageType } from './pageType';

/** The header's back and close: every planning page steps back its own way, and closes home. */
export function useHeaderNavigation(pageType: PageType) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { goBackToRouteDateTimeScreen } = useGoBackFromscreen();

  // The messages already shown in results are shown again on the next road through planning.
  const forgetShownMessages = useCallback(() => {
    dispatch(setArrayShowMessageInResulte([]));
  }, [dispatch]);

  // A reset without a route key builds a new home screen, which runs its start-up again.
  const resetToHome = useCallback(
    (params?: DrawerParamList[typeof HOME_SCREEN]) => {
      navigation.reset({ index: 0, routes: [{ name: HOME_SCREEN, params }] });
    },
    [navigation],
  );

  /** True when the page stepped back; the home page has nowhere to go. */
  const handleNavBack = useCallback((): boolean => {
    try {
      forgetShownMessages();
      switch (pageType) {
        case 'from':
          resetToHome({ isBack: true });
          return true;
        case 'to':
          dispatch(setStationFrom(null));
          navigation.navigate(FROM_STATION_SCREEN);
          return true;
        case 'time':
          dispatch(setStationTo(null));
          navigation.navigate(TO_STATION_SCREEN);
          return true;
        case 'result':
          goBackToRouteDateTimeScreen();
          return true;
        default:
          return false;
      }
    } catch (error) {
      logger.error('handleNavBack error:', error);
      return false;
    }
  }, [dispatch, forgetShownMessages, goBackToRouteDateTimeScreen, navigation, pageType, resetToHome]);

  const handleClose = useCallback(() => {
    forgetShownMessages();
    dispatch(resetTravelDetails());
    dispatch(cleanSearchResult());
    resetToHome();
  }, [dispatch, forgetShownMessages, resetToHome]);

  return { handleNavBack, handleClose };
}
