/*
 * Joins the stored search result, the travel details and the server configuration into what the
 * results list draws. The settings are read first because their window, gap and display mode steer
 * the filter, and the row layout is then worked out from the filtered journeys.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, KOLVScheduleSelector, travelDetailsSelector } from '@/core/store/selectors';

import { getFilteredTravelsWithIndex, type ResultFilterType } from './resultFilters';
import { readResultsSettings } from './resultsSettings';
import { rowLayouts } from './rowLayout';

/** The held result as the chosen filter shows it, with the rows' lengths and the settings read. */
export function useShownTravels(filter: ResultFilterType) {
  const schedule = useAppSelector(KOLVScheduleSelector);
  const { calendarDate, time } = useAppSelector(travelDetailsSelector);
  const configuration = useAppSelector(configurationSelector);
  const settings = useMemo(() => readResultsSettings(configuration), [configuration]);

  const { filteredTravels, nextClosestIndex } = useMemo(
    () =>
      getFilteredTravelsWithIndex(
        schedule?.travels,
        filter,
        time,
        settings.filterWindow,
        settings.filterGap,
        schedule?.startFromIndex,
        settings.displayMode,
        calendarDate,
      ),
    [schedule, filter, time, calendarDate, settings],
  );
  // Built from the filtered list and not from `schedule.travels`, so an index into `shownTravels`
  // finds its own row here.
  const layout = useMemo(() => rowLayouts(filteredTravels), [filteredTravels]);

  return { schedule, settings, calendarDate, shownTravels: filteredTravels, nextClosestIndex, layout };
}
