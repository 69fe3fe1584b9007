/*
 * Builds a journey's link from the stored route and its first leg, and sends it with a text
 * through the platform's share service. The link is memoised and reused in the message, so what is
 * shown and what is sent agree. How the share ended decides whether a notice opens and whether the
 * event is reported.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { logger } from '@/core/services/logger';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector, stationFromSelector, stationToSelector } from '@/core/store/selectors';
import { share } from '@/platform/share';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import type { Travel } from '../../store/types';
import { shareDayAndHour, tripShareLink, tripShareText, type TripShareLink } from './tripShareLink';

/** The shared-trip link of a journey, and the share sheet that sends it with its text. */
export function useShare(travel: Travel): { URL: TripShareLink | undefined; shareURL: () => Promise<void> } {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const language = useAppSelector(currentLangSelector);
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  const firstLeg = travel.trains.at(0);

  const URL = useMemo(() => {
    // A journey without legs, or a route with an end not chosen, has no link; `shareURL` then does
    // nothing.
    if (!firstLeg || !stationFrom || !stationTo) return undefined;
    return tripShareLink({
      base: getURL('share') ?? '',
      language,
      originStationId: stationFrom.stationId,
      destinationStationId: stationTo.stationId,
      departureTime: firstLeg.departureTime,
      trainNumber: firstLeg.trainNumber,
    });
  }, [firstLeg, language, stationFrom, stationTo]);

  const shareURL = useCallback(async () => {
    if (!URL || !firstLeg || !stationFrom || !stationTo) return;
    const message = tripShareText(t, {
      originName: stationFrom.stationName,
      destinationName: stationTo.stationName,
      departureTime: firstLeg.departureTime,
      link: URL,
    });
    try {
      const outcome = await share({ message, url: URL });
      // A closed sheet counts as no share, so it leaves before the report.
      if (outcome === 'dismissed') {
        logger.info('The trip share sheet was closed without sharing');
        return;
      }
      // A copied link gives no sign of its own here, hence the notice; the flow then continues to
      // the report, as copying counts as sharing.
      if (outcome === 'copied') {
        openModal({
          type: ModalType.INFO_MODAL,
          icon: AppIcons.sign_info,
          position: 'center',
          closable: true,
          props: { content: t('tripLinkCopied') },
        });
      }
      // The same helper cuts the link's values, so "2030-01-05T05:07:00" is reported as 20300105
      // and 0507, just as the link has them.
      const { day, hour } = shareDayAndHour(firstLeg.departureTime);
      reportEvent('TrainRender_share_URL', {
        day,
        fromStation: stationFrom.stationId,
        toStation: stationTo.stationId,
        trainNumber: firstLeg.trainNumber,
        hour,
      });
    } catch (failure) {
      // A failure is logged and goes no further, so the returned promise still resolves and
      // callers may drop it.
      logger.warn('The trip could not be shared', failure);
    }
  }, [URL, firstLeg, openModal, stationFrom, stationTo, t]);

  return { URL, shareURL };
}
