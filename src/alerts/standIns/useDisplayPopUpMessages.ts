import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { setDisplayMainPageAlert } from '@/core/store/nonPersistAppConfigSlice';

import type { PopUpMessage } from '../store/types';

/**
 * The server's pop-up messages on the home and results screens. Their dialogs come with the
 * messages screens; until then the home screen's turn is marked as taken and the chain goes on.
 */
export function useDisplayPopUpMessages() {
  const dispatch = useAppDispatch();

  const displayPopUpMainPageModal = useCallback(
    (_messages: PopUpMessage[], onDone: () => void) => {
      dispatch(setDisplayMainPageAlert(false));
      onDone();
    },
    [dispatch],
  );

  const displayPopUpRoutPlanningPageModal = useCallback(() => undefined, []);

  return { displayPopUpMainPageModal, displayPopUpRoutPlanningPageModal };
}
