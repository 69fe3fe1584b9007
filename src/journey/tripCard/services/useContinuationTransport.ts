/*
 * Decides whether an arrival is too far in the past or future for connecting buses, and opens a
 * notice saying which when it is.
 */
import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType, type ModalRequest } from '@/ui/modal/modalTypes';

import { busWindowPlace } from './busWindow';

function outsideWindowNotice(t: TFunction, place: 'before' | 'after'): ModalRequest {
  const [title, content] =
    place === 'before'
      ? (['busTimePassedTitle', 'busTimePassed'] as const)
      : (['busTimeFutureTitle', 'busTimeFuture'] as const);
  return {
    type: ModalType.INFO_MODAL,
    icon: AppIcons.icon_error,
    closable: true,
    props: { title: t(title), content: t(content) },
  };
}

/** Whether the connecting-transport screen is closed for an arrival; a refusal explains itself. */
export function useContinuationTransport() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const configuration = useAppSelector(configurationSelector);

  // Asking has a side effect: a true answer has already opened the notice, so call this on a
  // press, not while rendering.
  const continuationTransportDisableText = useCallback(
    (arrival: string): boolean => {
      // The clock is read on each call, so the memoised callback does not go stale. With the
      // built-in 30 and 240 minutes, at 12:00 arrivals from 11:30 to 16:00 pass.
      const place = busWindowPlace(arrival, new Date(), configuration);
      if (place === 'inside') return false;
      openModal(outsideWindowNotice(t, place));
      return true;
    },
    [configuration, openModal, t],
  );

  return { continuationTransportDisableText };
}
