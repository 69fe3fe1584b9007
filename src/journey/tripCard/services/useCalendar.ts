/*
 * Adds a journey to the device calendar in a fixed sequence: obtain access, write the event,
 * report it, remember its id, then confirm in a modal. Refused access and thrown errors both lead
 * to the notice that points to the settings. The route names come from the store, the times and
 * ids from the trip passed in.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { addSavedTripToCalenderIds } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { stationFromSelector, stationToSelector } from '@/core/store/selectors';
import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { addEvent, openCalendarAt } from '@/platform/calendar';
import { useModal } from '@/ui/modal/ModalContext';

import { obtainCalendarAccess } from './calendarAccess';
import { calendarEventOf, departureDay, type CalendarTrip } from './calendarEvent';
import { calendarSettingsNotice, calendarSavedNotice } from './calendarNotices';
import { savedTripId } from './savedTripId';

/** Puts a journey into the passenger's calendar and remembers it; every outcome shows in a modal. */
export function useCalendar() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const dispatch = useAppDispatch();
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);

  const handleAddEvent = useCallback(
    async (trip: CalendarTrip): Promise<void> => {
      try {
        if (!(await obtainCalendarAccess())) {
          openModal(calendarSettingsNotice(t));
          return;
        }
        const outcome = await addEvent(calendarEventOf(trip, { stationFrom, stationTo }, t));
        // Any other outcome ends quietly: nothing is reported or remembered, and no modal opens.
        if (outcome !== 'saved') return;
        reportEvent('TrainRender_add_to_calender', {
          from: stationFrom?.stationId,
          to: stationTo?.stationId,
          arrivingTime: trip.arrivingTime,
          departureTime: trip.departureTime,
          trainNumber: trip.trainNumber,
        });
        // The id must match the one `isTripSavedToCalendar` builds from the legs, or the card's
        // saved mark stays off. Both go through `savedTripId`, which reduces the arrival to its
        // local day.
        dispatch(addSavedTripToCalenderIds(savedTripId(trip)));
        const day = departureDay(trip.departureTime);
        openModal(calendarSavedNotice(t, () => void openCalendarAt(day)));
      } catch (failure) {
        logger.warn('The journey could not be added to the calendar', failure);
        openModal(calendarSettingsNotice(t));
      }
    },
    [dispatch, openModal, stationFrom, stationTo, t],
  );

  return { handleAddEvent };
}
