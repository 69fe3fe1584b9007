import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { configValue, isFlagOn } from '@/core/config/serverConfiguration/readers';
import type { ConfigurationValues } from '@/core/config/serverConfiguration/types';

import type { StationRowType } from '../stationLine/stationRowType';
import type { StationRowInput } from './legRows';

const isBoarding = (row: StationRowInput) => row.startStation?.stationId === row.stationId;
const isLeaving = (row: StationRowInput) => row.endStation?.stationId === row.stationId;

export const rowRole = (row: StationRowInput) => ({ boarding: isBoarding(row), leaving: isLeaving(row) });

/**
 * The row's kind. A first row that is not the boarding station is a plain stop on the first leg
 * and the start of a section from the second leg on, as a last row that is not the leaving one
 * ends a section on every leg but the last.
 */
export function rowType(row: StationRowInput): StationRowType {
  const { boarding, leaving } = rowRole(row);
  if (row.index === 0) {
    if (boarding) return 'Departure';
    return row.segment > 0 ? 'startOfSection' : 'middle';
  }
  if (row.index === row.length) {
    if (leaving) return 'Destination';
    return row.segment < row.segmentLength - 1 ? 'endOfSection' : 'middle';
  }
  if (boarding) return 'Departure';
  return leaving ? 'Destination' : 'middle';
}

/** The time a row shows: the first row its departure (else arrival), the others their arrival. */
export function rowTime(row: StationRowInput): string | undefined {
  return row.index === 0 ? (row.departureTime ?? row.arrivalTime) : row.arrivalTime;
}

/** "HH:mm" as it stands; a service date-time cut to its time of day. */
export function clockText(time: string | undefined): string {
  if (!time) return '';
  return time.length === 5 ? time : dayjs(time).format('HH:mm');
}

/** The red delay under a time: only a delay of at least `minimalDelayMinute`, never an early train. */
export function isDelayShown(delay: number, configuration: ConfigurationValues): boolean {
  if (!isFlagOn(configuration, 'showTrainDelayInDetailScreen') || delay === 0) return false;
  const least = Number.parseInt(configValue(configuration, 'minimalDelayMinute') ?? '', 10);
  return !Number.isNaN(least) && least >= 0 && delay >= least;
}

const isUnsetPlatform = (platform: StationRowInput['platform']) => Number(platform) === 0;

function timePart(row: StationRowInput, type: StationRowType, t: TFunction): string {
  if (type === 'Departure' || type === 'startOfSection') {
    const time = row.index === 0 ? clockText(rowTime(row)) : (row.arrivalTime ?? '');
    return `${t('By departure time')} ${time}`;
  }
  if (type === 'Destination' || type === 'endOfSection') {
    return row.index === row.length
      ? `${t('By time of arrival')}  ${clockText(row.arrivalTime)}`
      : `${t('By time of arrival')} ${row.arrivalTime ?? ''}`;
  }
  return `${t('By time of arrival')} ${clockText(row.arrivalTime)}`;
}

function platformPart(row: StationRowInput, type: StationRowType, t: TFunction): string {
  if (type === 'middle') return '';
  return isUnsetPlatform(row.platform) ? t('NoSetPlatformNumber') : ` ${t('platform')} ${row.platform}`;
}

export type RowNames = { station: string; terminal: string };

/** What a screen reader says for a row, which it reads as one element. */
export function rowLabel(row: StationRowInput, names: RowNames, t: TFunction): string {
  const type = rowType(row);
  const train =
    type === 'Departure' ? `${t('trainNumber')} ${row.trainNumber}. ${t('to')} ${names.terminal}` : '';
  return [`${t('station')} ${names.station}`, timePart(row, type, t), platformPart(row, type, t), train].join(
    ',',
  );
}

export const platformText = (platform: StationRowInput['platform'], t: TFunction) =>
  isUnsetPlatform(platform) ? t('NoSetPlatformNumber') : t('platform_number', { number: platform });
