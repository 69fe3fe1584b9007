/*
 * Follows a journey and the seat counts to the line on the card and to the decision whether a
 * voucher is offered. seatMessageOf picks the leg that touches the limited station and returns
 * null when there is nothing to show; seatMessageText puts the result into words. offersVoucher
 * takes that same message together with the settings and the current time, so the message has to
 * be worked out first.
 */
import dayjs from 'dayjs';

import { i18n } from '@/localization/translations/i18n';
import type { TrainCapacityEntry } from '@/vouchers';

import type { Travel } from '../../store/types';
import { cardSettingsOf } from '../cardSettings';
import { seatMessageOf, seatMessageText, type SeatMessage } from '../seatMessage';
import { offersVoucher } from '../voucherWindow';
import { leg, travel } from './tripFixtures';

const ON = { isCapacityLimitionActive: 'true' };

/**
 * Station 680 is the limited one in these journeys.
 */
const routeThrough680 = [{ stationId: 680, arrivalTime: '09:00', platform: 1 }];

// Departs 08:15; the first leg ends at the limited station, the second calls there too.
const throughStation = travel([
  leg({ trainNumber: 311, destinationStation: 680, routeStations: routeThrough680 }),
  leg({ trainNumber: 412, orignStation: 680, departureTime: '2026-12-28T09:10:00', via: [680] }),
]);
/**
 * Calls only at a different station, so seat counts must not affect it.
 */
const elsewhere = travel([leg({ trainNumber: 311, via: [3400] })]);
/**
 * Has 680 in its route list alone, neither as a stop on the way nor as the destination.
 */
const onRouteOnly = travel([leg({ trainNumber: 311, routeStations: routeThrough680 })]);

/**
 * A null train number makes an entry that applies to every train.
 */
const capacity = (...entries: [number | null, number][]): TrainCapacityEntry[] =>
  entries.map(([trainNumber, remaining]) => ({ trainNumber, remaining }));

describe('the seat message', () => {
  // The train's own entry goes before the one for every train: 0 seats for 311 means full even
  // with 40 in the general entry. The general entry is used when only other trains are listed.
  // towardsStation is true when the leg ends at 680 and false when it passes through or leaves it.
  it.each<[string, Travel, TrainCapacityEntry[], Record<string, string>, SeatMessage | null]>([
    [
      '12 left on the own entry',
      throughStation,
      capacity([311, 12]),
      ON,
      { full: false, count: 12, towardsStation: true },
    ],
    ['full', throughStation, capacity([311, 0], [null, 40]), ON, { full: true }],
    [
      'the entry for every train',
      throughStation,
      capacity([999, 3], [null, 40]),
      ON,
      { full: false, count: 40, towardsStation: true },
    ],
    ['no count for the train', throughStation, capacity([999, 3]), ON, null],
    ['an empty list', throughStation, [], ON, null],
    ['limitation off', throughStation, capacity([311, 12]), {}, null],
    [
      'limitation "TRUE"',
      throughStation,
      capacity([311, 12]),
      { isCapacityLimitionActive: 'TRUE' },
      { full: false, count: 12, towardsStation: true },
    ],
    [
      'reservation hours "0"',
      throughStation,
      capacity([311, 12]),
      { ...ON, reservationAvailableTime: '0' },
      null,
    ],
    ['a journey that misses the station', elsewhere, capacity([311, 12]), ON, null],
    [
      'the station on the route only, leaving it',
      onRouteOnly,
      capacity([311, 12]),
      ON,
      { full: false, count: 12, towardsStation: false },
    ],
    [
      'a later leg through the station',
      travel([elsewhere.trains[0], leg({ trainNumber: 412, via: [680] })]),
      capacity([311, 9], [412, 7]),
      ON,
      { full: false, count: 7, towardsStation: false },
    ],
    [
      'the limited leg without a number',
      travel([leg({ trainNumber: 0, via: [680] })]),
      capacity([null, 5]),
      ON,
      null,
    ],
  ])('%s', (_case, journey, entries, configuration, message) => {
    // The count belongs to the leg that touches the station. In the row with a later leg, 311 has
    // 9 seats and 412 has 7, and the result is 7 because only 412 calls at 680. A leg numbered 0
    // gets no message, not even from the general entry.
    expect(seatMessageOf(journey, entries, cardSettingsOf(configuration))).toEqual(message);
  });

  // A full train reads the same whatever the station. Otherwise towardsStation chooses between
  // "to" and "from".
  it.each<[string, SeatMessage, string, string]>([
    ['en', { full: true }, 'Dalvera Central', 'The train is full'],
    ['ru', { full: true }, 'Дальвера Центральная', 'Поезд заполнен'],
    [
      'en',
      { full: false, count: 12, towardsStation: true },
      'Dalvera Central',
      '12 seats remaining to Dalvera Central',
    ],
    [
      'en',
      { full: false, count: 3, towardsStation: false },
      'Dalvera Central',
      '3 seats remaining from Dalvera Central',
    ],
    ['he', { full: false, count: 12, towardsStation: true }, 'דלוורה מרכז', 'נותרו 12 מקומות לדלוורה מרכז'],
  ])('reads in %s: %j', (language, message, station, text) => {
    expect(seatMessageText(message, station, i18n.getFixedT(language))).toBe(text);
  });
});

describe('the voucher entry', () => {
  const at = (dateTime: string) => dayjs(dateTime);

  // With departure at 08:15 on the 28th, the default window opens at 08:15 on the 27th, that
  // moment included, and closes at 09:15 on the 28th, that moment excluded. A limit of 10 minutes
  // therefore already refuses 08:25, while one that is no number falls back to 60 and still allows
  // 09:00. With 48 hours the window opens at 08:15 on the 26th.
  it.each<[string, TrainCapacityEntry[], Record<string, string>, string, boolean]>([
    ['seats left, 24 h before', capacity([311, 12]), ON, '2026-12-27T08:15:00', true],
    ['seats left, just before the window', capacity([311, 12]), ON, '2026-12-27T08:14:59', false],
    ['seats left, at departure', capacity([311, 12]), ON, '2026-12-28T08:15:00', true],
    ['seats left, 59 min after departure', capacity([311, 12]), ON, '2026-12-28T09:14:59', true],
    ['seats left, 60 min after departure', capacity([311, 12]), ON, '2026-12-28T09:15:00', false],
    [
      'a 10-minute limit',
      capacity([311, 12]),
      { ...ON, ReservationMinutesLimit: '10' },
      '2026-12-28T08:25:00',
      false,
    ],
    [
      'a limit that is no number',
      capacity([311, 12]),
      { ...ON, ReservationMinutesLimit: 'soon' },
      '2026-12-28T09:00:00',
      true,
    ],
    [
      'a 48 h window',
      capacity([311, 12]),
      { ...ON, reservationAvailableTime: '48' },
      '2026-12-26T09:00:00',
      true,
    ],
    ['the train full', capacity([311, 0]), ON, '2026-12-28T08:00:00', false],
    ['no count known', [], ON, '2026-12-28T08:00:00', true],
    ['limitation off', capacity([311, 12]), {}, '2026-12-28T08:00:00', false],
    // "0" hours: no seat line, and the window falls back to 72 h; a train without a line is not full.
    [
      'reservation hours "0"',
      capacity([311, 12]),
      { ...ON, reservationAvailableTime: '0' },
      '2026-12-28T08:00:00',
      true,
    ],
  ])('%s', (_case, entries, configuration, now, offered) => {
    const settings = cardSettingsOf(configuration);
    // The message may be null here. That means the count is unknown or not shown, not that the
    // train is full, so a voucher can still be offered while the limitation is on.
    const message = seatMessageOf(throughStation, entries, settings);
    expect(offersVoucher(throughStation, message, settings, at(now))).toBe(offered);
  });

  it('opens the window 72 h ahead when the hours are "0"', () => {
    const settings = cardSettingsOf({ ...ON, reservationAvailableTime: '0' });
    // Written by hand, because seatMessageOf returns null when the hours are "0" and this test is
    // about the window alone.
    const message: SeatMessage = { full: false, count: 5, towardsStation: true };
    // 72 hours before 08:15 on the 28th is 08:15 on the 25th: that minute is inside the window and
    // the one before it is not.
    expect(offersVoucher(throughStation, message, settings, at('2026-12-25T08:15:00'))).toBe(true);
    expect(offersVoucher(throughStation, message, settings, at('2026-12-25T08:14:00'))).toBe(false);
  });
});
