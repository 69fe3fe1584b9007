import dayjs from 'dayjs';

import { readNumber, type ConfigurationValues } from '@/core/config/serverConfiguration';

/** Where an arrival lies against the window of connecting buses that the app knows of. */
export type BusWindowPlace = 'before' | 'inside' | 'after';

// Minutes before and after now; a key that is not a number keeps its built-in value, zero counts.
const MINUTES_BACK = { key: 'BusShowTimeInterval', fallback: 30 } as const;
const MINUTES_AHEAD = { key: 'MonitoringInterval', fallback: 240 } as const;

const minutes = (
  config: ConfigurationValues | undefined,
  { key, fallback }: { key: string; fallback: number },
) => readNumber(config, key, fallback, { zeroMeansMissing: false });

/** Both ends belong to the window; a text that is no date-time lies inside it. */
export function busWindowPlace(
  arrival: string,
  now: Date,
  config: ConfigurationValues | undefined,
): BusWindowPlace {
  const at = dayjs(arrival);
  if (!at.isValid()) return 'inside';
  const moment = dayjs(now);
  if (at.isBefore(moment.subtract(minutes(config, MINUTES_BACK), 'minute'))) return 'before';
  if (at.isAfter(moment.add(minutes(config, MINUTES_AHEAD), 'minute'))) return 'after';
  return 'inside';
}
