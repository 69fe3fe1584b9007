import type { TimetableRequest } from '@/journey';

/** The bench's fixed searches; their days are written day first, and sent so. */
export const SAMPLE_SEARCHES: readonly { label: string; request: TimetableRequest }[] = [
  {
    label: 'getLUZ 5900-4640',
    request: {
      day: '12/12/2022',
      fromStation: 5900,
      toStation: 4640,
      hour: '12:23',
      arrive: '1',
      type: 'standard',
      saveToFavorite: true,
    },
  },
  {
    label: 'getLUZ by train 9700-4640',
    request: {
      day: '20/12/2022',
      fromStation: 9700,
      toStation: 4640,
      hour: '12:23',
      arrive: '1',
      type: 'deepLink',
      trainNumber: 252,
      saveToFavorite: true,
    },
  },
  {
    label: 'getLUZ end off day',
    request: {
      day: '05/12/2022',
      fromStation: 9700,
      toStation: 4640,
      hour: '22:30',
      arrive: '1',
      type: 'nextDay',
      saveToFavorite: true,
    },
  },
];

const KEY_LENGTH = 10;

/** A cache key of up to ten random base-36 characters and a lifetime of 1 to 10 minutes. */
export function randomExpiry(random: () => number = Math.random): { key: string; expired: number } {
  return {
    key: random()
      .toString(36)
      .slice(2, 2 + KEY_LENGTH),
    expired: 1 + Math.floor(random() * 10),
  };
}
