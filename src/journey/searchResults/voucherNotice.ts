import dayjs from 'dayjs';

import type { SearchStatus, Travel } from '../store/types';

/** The capacity-limited station whose trains need a travel voucher. */
export const VOUCHER_STATION_ID = 680;
const LIST_STATUS = 1;
const HOUR_MS = 3_600_000;

/** Whether the start of the travel day lies less than `hours` from now, before or after. */
export function isTravelDayInVoucherWindow(
  travelDay: string,
  hours: number | undefined,
  now: number,
): boolean {
  if (!hours || !travelDay) return false;
  const start = dayjs(`${travelDay}T00:00:00`);
  // A day that does not exist, such as 2030-02-30, reads as another and counts as not valid.
  if (!start.isValid() || start.format('YYYY-MM-DD') !== travelDay) return false;
  return Math.abs(start.valueOf() - now) / HOUR_MS < hours;
}

export const passesVoucherStation = (travel: Travel): boolean =>
  (travel.trains ?? []).some((leg) =>
    [...(leg.stopStations ?? []), ...(leg.routeStations ?? [])].some(
      (stop) => stop.stationId === VOUCHER_STATION_ID,
    ),
  );

export type VoucherNoticeInputs = {
  inWindow: boolean;
  capacityLimitActive: boolean;
  shownTravels: readonly Travel[];
  status: SearchStatus;
};

/** The notice about travel vouchers, shown when all four of its conditions hold. */
export function showsVoucherNotice({
  inWindow,
  capacityLimitActive,
  shownTravels,
  status,
}: VoucherNoticeInputs) {
  return inWindow && capacityLimitActive && status === LIST_STATUS && shownTravels.some(passesVoucherStation);
}
