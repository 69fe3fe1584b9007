import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import type { StationRecord } from '@/localization/stations/types';
import type { CalendarEvent } from '@/platform/calendar';

import type { PlatformDesignation } from '../../store/types';

/** A journey as the card hands it to the calendar; the times are UTC ISO texts. */
export type CalendarTrip = {
  arrivingTime: string;
  departureTime: string;
  /** 0 when the journey names none. */
  trainNumber: number;
  platform?: PlatformDesignation;
  /** The journey's ends (its first leg's origin, its last leg's destination), which name the saved trip. */
  originStationId: number;
  destinationStationId: number;
};

export type RouteStations = { stationFrom: StationRecord | null; stationTo: StationRecord | null };

// The calendar's notes field keeps its lines apart only with this run of blanks after each break.
const NOTES_LINE_BREAK = `\n${' '.repeat(15)}`;

const hasPlatform = (platform: PlatformDesignation | undefined) =>
  platform !== undefined && platform !== '' && Number(platform) !== 0;

/** The event offered to the calendar: the route's names in title and notes, the journey's times. */
export function calendarEventOf(trip: CalendarTrip, route: RouteStations, t: TFunction): CalendarEvent {
  const from = route.stationFrom?.stationName ?? '';
  const to = route.stationTo?.stationName ?? '';
  const notes = [
    `${t('from station')} ${from} ${t('to station')} `,
    to,
    hasPlatform(trip.platform) ? `${t('platform')}: ${trip.platform}` : '',
    `${t('UpdatesTrainTrainNo')} ${trip.trainNumber}`,
  ];
  return {
    title: `${t('travel by train')} ${t('from station')} ${from} ${t('to station')} ${to} `,
    startDate: trip.departureTime,
    endDate: trip.arrivingTime,
    location: from,
    notes: notes.join(NOTES_LINE_BREAK),
  };
}

/** The start of the passenger's own day on which the journey departs. */
export const departureDay = (departureTime: string): Date => dayjs(departureTime).startOf('day').toDate();
