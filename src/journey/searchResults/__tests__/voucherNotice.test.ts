/*
 * Checks the two halves of the voucher notice: whether the travel day lies close enough to now,
 * and whether the notice shows given that answer, the capacity flag, the shown journeys and a
 * status. The current time is passed in, so no fake clock is needed.
 */
import dayjs from 'dayjs';

import type { RouteStop, Travel } from '../../store/types';
import { isTravelDayInVoucherWindow, showsVoucherNotice } from '../voucherNotice';
import { DAY, travel } from './resultFixtures';

const stop = (stationId: number) => ({ stationId }) as RouteStop;

/**
 * `stopStations` is left out unless given, while `routeStations` is at least an empty list. The
 * case with stops only therefore finds its station in the stops alone.
 */
function through(stations: { stopStations?: number[]; routeStations?: number[] }): Travel {
  const base = travel({ departs: '08:00', minutes: 40 });
  return {
    ...base,
    trains: [
      {
        ...base.trains[0]!,
        ...(stations.stopStations ? { stopStations: stations.stopStations.map(stop) } : {}),
        routeStations: (stations.routeStations ?? []).map(stop),
      },
    ],
  };
}

const morningOfDay = dayjs(`${DAY}T09:00:00`).valueOf();

describe('the voucher window', () => {
  // Measured from 09:00 to the start of the day: 9 hours back for `DAY`, which passes 24 but not
  // 8.5, 33 hours back for the day before and 15 ahead for tomorrow.
  it.each<[string, string, number | undefined, boolean]>([
    ['the day just begun, 24 hours', DAY, 24, true],
    ['the day 9 hours on, 8.5 hours', DAY, 8.5, false],
    ['the day before, 24 hours', '2030-04-30', 24, false],
    ['tomorrow 15 hours away, 24 hours', '2030-05-02', 24, true],
    ['no hours set', DAY, undefined, false],
    ['zero hours', DAY, 0, false],
    ['a day that does not exist', '2030-02-30', 24, false],
    ['no day', '', 24, false],
  ])('%s', (_name, day, hours, expected) => {
    expect(isTravelDayInVoucherWindow(day, hours, morningOfDay)).toBe(expected);
  });
});

describe('the voucher notice', () => {
  // The first journey's leg has neither station list, so the check must cope with that, and one
  // matching journey is enough.
  const passing = [travel({ departs: '07:00', minutes: 30 }), through({ routeStations: [300, 680, 700] })];
  const open = { inWindow: true, capacityLimitActive: true, shownTravels: passing, status: 1 };

  // Each false row changes one input of `open`, so that input alone turns the notice off.
  it.each([
    ['all four hold', open, true],
    ['the station among the stops only', { ...open, shownTravels: [through({ stopStations: [680] })] }, true],
    ['outside the window', { ...open, inWindow: false }, false],
    ['capacity limitation off', { ...open, capacityLimitActive: false }, false],
    [
      'no journey through the station',
      { ...open, shownTravels: [through({ routeStations: [300, 700] })] },
      false,
    ],
    ['status 2', { ...open, status: 2 }, false],
  ])('%s', (_name, inputs, expected) => {
    expect(showsVoucherNotice(inputs)).toBe(expected);
  });
});
