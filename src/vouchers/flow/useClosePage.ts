/*
 * Closing runs in a fixed order within one callback: the return search when asked, the clearing of
 * the reservation token, then a navigation reset to what stateAfterFlow derives.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { useReturnTrain } from '@/journey';

import { clearReservationToken } from '../store/tripReservationSlice';
import { stateAfterFlow } from './closePage';

/** Ends the order flow on the results screen, with the return trip searched when asked. */
export function useClosePage(): (searchReturn: boolean) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { serchReturnTrain } = useReturnTrain();

  return useCallback(
    (searchReturn) => {
      if (searchReturn) serchReturnTrain();
      dispatch(clearReservationToken());
      // getState runs at the press, so the reset starts from the routes as they stand then, not as
      // last rendered.
      navigation.reset(stateAfterFlow(navigation.getState()));
    },
    [dispatch, navigation, serchReturnTrain],
  );
}
