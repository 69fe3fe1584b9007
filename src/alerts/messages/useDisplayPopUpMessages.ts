/*
 * Picks the operator messages that are due and starts the modal chain that shows them one by one.
 * Both displays pass their candidates through one shared filter, which reads the current search
 * and the refused ids from the store, and then hand what is left to displayPopUpMessages. The home
 * display takes its messages from the caller and signals its end through onDone. The results
 * display takes them from the store and records the shown ids there, so an unchanged due list does
 * not open again.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import { setDisplayMainPageAlert } from '@/core/store/nonPersistAppConfigSlice';
import type { RootState } from '@/core/store/store';
import { useModal } from '@/ui/modal/ModalContext';

import { setArrayShowMessageInResulte } from '../store/popUpMessagesSlice';
import type { PopUpMessage } from '../store/types';
import { displayPopUpMessages, type PopUpChainHost } from './popUpChain';
import { dueMessages, filterByshowMessageInResulte, messagesForRoute } from './popUpFilters';

/** The operator's pop-up messages of the home screen and of the results screen. */
export function useDisplayPopUpMessages() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { openModal, closeModal } = useModal();
  // The object stays the same while its four parts do, which keeps the callbacks built on it
  // stable between renders.
  const host = useMemo<PopUpChainHost>(
    () => ({ openModal, closeModal, dispatch, t }),
    [openModal, closeModal, dispatch, t],
  );

  // The lists and the search are read when a display runs, not when they were fetched.
  const filtered = useCallback(
    (messages: PopUpMessage[]) => {
      const state = store.getState();
      return dueMessages(
        messages,
        state.RouteStationsReducer.travelDetails,
        state.PopUpMessagesReducer.doNotDisplayMessagesList ?? [],
        dayjs(),
      );
    },
    [store],
  );

  const displayPopUpMainPageModal = useCallback(
    (messages: PopUpMessage[] | undefined, onDone: () => void) => {
      const due = filtered(messages ?? []);
      // Nothing due ends just as a finished chain does, with the flag lowered and then onDone, but
      // no modal is opened.
      if (due.length === 0) {
        dispatch(setDisplayMainPageAlert(false));
        onDone();
        return;
      }
      displayPopUpMessages(host, due, 0, 'MainPage', onDone);
    },
    [filtered, dispatch, host],
  );

  const displayPopUpRoutPlanningPageModal = useCallback(() => {
    const state = store.getState();
    const { routePageContent, routePageWithStationContent, arrayShowMessageInResulte } =
      state.PopUpMessagesReducer;
    const { stationFrom, stationTo } = state.RouteStationsReducer;
    const due = filtered([
      ...routePageContent,
      ...messagesForRoute(routePageWithStationContent, [stationFrom?.stationId, stationTo?.stationId]),
    ]);
    const newIds = filterByshowMessageInResulte(due, arrayShowMessageInResulte);
    if (newIds.length === 0) return;
    // Recorded before the chain opens: with 4 shown and 4 and 7 due, 7 is added, and a repeat call
    // then finds nothing new and returns.
    dispatch(setArrayShowMessageInResulte([...arrayShowMessageInResulte, ...newIds]));
    // One new message brings the whole due list back, those shown before included.
    displayPopUpMessages(host, due, 0, 'RoutPlanningPage');
  }, [store, filtered, dispatch, host]);

  return { displayPopUpMainPageModal, displayPopUpRoutPlanningPageModal };
}
