import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { DEFAULT_LANGUAGE, type LanguageCode } from '@/localization/languages';

/** The link of a shared trip; journey links read its five query values back by their place. */
export type TripShareLink = string;

export type TripShareParts = {
  /** The operator's address that shared trips open under, ending in "/". */
  base: string;
  language: LanguageCode | undefined;
  originStationId: number;
  destinationStationId: number;
  /** The planner's local "YYYY-MM-DDTHH:mm:ss" text of the first leg's departure. */
  departureTime: string;
  trainNumber: number;
};

const SHARED_TRIP_PATH = 'duvu';

/** The departure's day "YYYYMMDD" and time "HHmm", cut from the planner's text as it stands. */
export function shareDayAndHour(departureTime: string): { day: string; hour: string } {
  const [date = '', time = ''] = departureTime.split('T');
  return { day: date.replace(/-/g, ''), hour: time.slice(0, 5).replace(':', '') };
}

export function tripShareLink(parts: TripShareParts): TripShareLink {
  const language = parts.language ?? DEFAULT_LANGUAGE;
  const path = language === DEFAULT_LANGUAGE ? SHARED_TRIP_PATH : `${language}/${SHARED_TRIP_PATH}`;
  const { day, hour } = shareDayAndHour(parts.departureTime);
  return (
    `${parts.base}${path}?FSID=${parts.originStationId}&TSID=${parts.destinationStationId}` +
    `&Date=${day}&Hour=${hour}&Train=${parts.trainNumber}`
  );
}

const HAIR_SPACE = '\u200A';
const EM_DASH = '\u2014';

export type ShareTextParts = {
  originName: string;
  destinationName: string;
  departureTime: string;
  link: TripShareLink;
};

/** The message shared with the link: the route, the departure, and the link on a line of its own. */
export function tripShareText(
  t: TFunction,
  { originName, destinationName, departureTime, link }: ShareTextParts,
) {
  const route = `${originName}${HAIR_SPACE}-${HAIR_SPACE}${destinationName}`;
  const departure = dayjs(departureTime).format('DD/MM/YY HH:mm');
  return `${t('travel by train')} ${route} ${EM_DASH} ${departure}  \n  ${link}`;
}
