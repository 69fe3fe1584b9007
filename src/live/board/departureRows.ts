import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { PisCall, PisDeparture } from '../store/types';

dayjs.extend(advancedFormat);

/** The airport station, whose trains carry an airplane on the board. */
export const AIRPORT_STATION_ID = 8600;

/** The train's call at the board's station: the monitored call while it stands there, else the first onward one. */
export function boardCall({ monitoredVehicleJourney: journey }: PisDeparture): {
  time?: string;
  platform?: string;
} {
  if (journey.monitoredCall.vehicleAtStop) return { time: journey.monitoredCall.actualArrivalTime };
  const [next] = journey.onwardCalls?.onwardCall ?? [];
  return { time: next?.expectedArrivalTime, platform: next?.arrivalPlatformName ?? undefined };
}

/** Numbers below 100 lead with two spaces, so that the column of numbers lines up. */
export const trainNumberText = (lineRef: number) => (lineRef < 100 ? `  ${lineRef}` : String(lineRef));

export const callsAtAirport = ({ monitoredVehicleJourney: journey }: PisDeparture) =>
  (journey.onwardCalls?.onwardCall ?? []).some(({ stopPointRef }) => stopPointRef === AIRPORT_STATION_ID);

/** "HH:mm" in the device's time; empty for a call without a time. */
export const clockTime = (dateTime?: string) => (dateTime ? dayjs(dateTime).format('HH:mm') : '');

/** Hours 01 to 24: the hour after midnight reads as the end of the evening. */
export const stopTime = (dateTime: string) => dayjs(dateTime).format('kk:mm');

/** The stops of the sheet: the board's station first while the train stands there, then the onward calls. */
export function sheetStops({ monitoredVehicleJourney: journey }: PisDeparture): PisCall[] {
  const onward = journey.onwardCalls?.onwardCall ?? [];
  const { monitoredCall } = journey;
  if (!monitoredCall.vehicleAtStop) return onward;
  const here: PisCall = {
    arrivalPlatformName: null,
    arrivalStatus: 'onTime',
    expectedArrivalTime: monitoredCall.actualArrivalTime ?? '',
    order: monitoredCall.order ?? 0,
    stopPointRef: monitoredCall.stopPointRef ?? 0,
  };
  return [here, ...onward];
}

export const isCancelled = (call: PisCall) => call.arrivalStatus !== 'onTime';
