import dayjs from 'dayjs';
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { getTrainsWithRemainingCapacity } from '@/vouchers';

const MINUTE_MS = 60_000;

type RefreshInputs = {
  /** Absent: no refresh, no capacity fetch and no app-state tracking. */
  refreshMinutes: number | undefined;
  travelDay: string;
  /** A search is running: the immediate refresh would cancel it (a journey link's among them). */
  searching: boolean;
  /** Searches the current route selection again. */
  search: () => void;
};

/**
 * While the app is in the foreground: the day's seat capacity at once, and for today the search
 * at once and both again every `refreshMinutes`. Going to the background stops the repetition;
 * coming back starts it over. The shown list stays until the new result arrives.
 */
export function useResultsRefresh({ refreshMinutes, travelDay, searching, search }: RefreshInputs): void {
  const dispatch = useAppDispatch();

  // Read when the step runs, not when the repetition is set up again.
  const current = useEffectEvent(() => ({ travelDay, searching, search }));

  useEffect(() => {
    if (!refreshMinutes) return;
    let repetition: ReturnType<typeof setInterval> | undefined;

    const run = (appState: string | null | undefined) => {
      clearInterval(repetition);
      repetition = undefined;
      if (appState !== 'active') return;
      const { travelDay: day, searching: busy, search: searchAgain } = current();
      const fetchCapacity = () => void dispatch(getTrainsWithRemainingCapacity({ date: day }));
      fetchCapacity();
      if (day !== dayjs().format('YYYY-MM-DD')) return;
      if (!busy) searchAgain();
      repetition = setInterval(() => {
        fetchCapacity();
        current().search();
      }, refreshMinutes * MINUTE_MS);
    };

    run(AppState.currentState);
    const subscription = AppState.addEventListener('change', run);
    return () => {
      clearInterval(repetition);
      subscription.remove();
    };
  }, [dispatch, refreshMinutes]);
}
