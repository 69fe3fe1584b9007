/*
 * Times the route-planning pop-up around two events, a new result and the app's return to the
 * foreground, and skips the next day's trains. One effect owns both the timer and the app-state
 * listener, while the `shown` state, cleared on focus, keeps later offers from displaying
 * anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getRoutePlanningMessages, useDisplayPopUpMessages } from '@/alerts';
import { useAppDispatch } from '@/core/store/hooks';

import type { SearchResult, TravelType } from '../store/types';

export const POP_UPS_DELAY_MS = 50;

/**
 * Offers the route-planning pop-up messages once per visit, shortly after a result; on a return
 * to the foreground the messages are fetched again and offered if they were not yet.
 */
export function useRoutePlanningPopUps(schedule: SearchResult | undefined, type: TravelType): void {
  const dispatch = useAppDispatch();
  const { displayPopUpRoutPlanningPageModal } = useDisplayPopUpMessages();
  const [shown, setShown] = useState(false);

  // The stable callback matters: `useFocusEffect` runs again when its function changes, so a fresh
  // one per draw would clear the mark while the screen is still focused.
  useFocusEffect(useCallback(() => setShown(false), []));

  useEffect(() => {
    if (!schedule || type === 'nextDay') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let previous = AppState.currentState;
    let listening = true;
    const offer = () => {
      timer = setTimeout(() => {
        if (shown) return;
        displayPopUpRoutPlanningPageModal();
        setShown(true);
      }, POP_UPS_DELAY_MS);
    };
    offer();

    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      if (!returned) return;
      clearTimeout(timer);
      void dispatch(getRoutePlanningMessages()).finally(() => {
        if (listening && !shown) offer();
      });
    });
    return () => {
      // Guards a fetch that settles after this cleanup: without it, `finally` would start a timer
      // that nothing clears.
      listening = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [schedule, type, shown, dispatch, displayPopUpRoutPlanningPageModal]);
}
