import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

/** The day and time of a departure; a text that is no date shows as it is, for both. */
export function departureParts(
  departureTime: string,
  t: TFunction,
  now = dayjs(),
): { day: string; time: string } {
  const departure = dayjs(departureTime);
  if (!departureTime || !departure.isValid()) return { day: departureTime, time: departureTime };
  const time = departure.format('HH:mm');
  if (departure.isSame(now, 'day')) return { day: t('today'), time };
  if (departure.isSame(now.add(1, 'day'), 'day')) return { day: t('tomorrow'), time };
  return { day: departure.format('DD/MM/YYYY'), time };
}
