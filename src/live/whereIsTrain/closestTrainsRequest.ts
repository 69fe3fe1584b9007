import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { PositionFix } from '@/platform/location';

import type { ClosestTrainsRequest } from '../store/types';

dayjs.extend(utc);

export const hasCoordinates = (fix: PositionFix | null | undefined): fix is PositionFix =>
  typeof fix?.coords?.latitude === 'number' && typeof fix.coords.longitude === 'number';

/** One sample of the fix, timed when the fix was taken, in UTC; the service reads Hebrew whatever the app shows. */
export function closestTrainsRequestOf(fix: PositionFix): ClosestTrainsRequest {
  return {
    data: [
      {
        userLatitude: fix.coords.latitude,
        userLongitude: fix.coords.longitude,
        samplingTime: dayjs(fix.timestamp).utc().format('YYYY-MM-DDTHH:mm:ss'),
      },
    ],
    languageId: 'Hebrew',
    systemType: 'Mobile',
  };
}

/** The debug line's first row: the raw fix. */
export function fixText(fix: PositionFix | null): string {
  const coords = fix?.coords;
  return `${coords?.latitude ?? 'NA'}/${coords?.longitude ?? 'NA'}(${coords?.speed ?? 0}/${coords?.accuracy ?? 0}) `;
}
