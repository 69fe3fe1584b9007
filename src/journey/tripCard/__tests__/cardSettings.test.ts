/*
 * Gives cardSettingsOf configuration values as text, the form in which they arrive, and checks the
 * flags and numbers it makes of them, including the fallbacks.
 */
import { cardSettingsOf, type CardSettings } from '../cardSettings';

describe('cardSettingsOf', () => {
  // Missing hours mean 24, but "0" or a word means 72, while the text form keeps the "0" as
  // written. Minutes fall back to 60 in all three cases.
  it.each<[string, Record<string, string>, Partial<CardSettings>]>([
    [
      'the built-in values',
      {},
      {
        showDelay: true,
        capacityLimitActive: false,
        reservationHoursText: '24',
        reservationHours: 24,
        reservationMinutes: 60,
      },
    ],
    [
      'flags in capitals',
      { showTrainDelayInSearchResults: 'TRUE', isCapacityLimitionActive: 'True' },
      { showDelay: true, capacityLimitActive: true },
    ],
    ['flags off', { showTrainDelayInSearchResults: 'false' }, { showDelay: false }],
    ['hours "0"', { reservationAvailableTime: '0' }, { reservationHoursText: '0', reservationHours: 72 }],
    ['hours that are no number', { reservationAvailableTime: 'day' }, { reservationHours: 72 }],
    [
      'minutes "0" and a number',
      { ReservationMinutesLimit: '0', reservationAvailableTime: '6' },
      { reservationMinutes: 60, reservationHours: 6 },
    ],
    ['minutes that are no number', { ReservationMinutesLimit: 'later' }, { reservationMinutes: 60 }],
  ])('%s', (_case, configuration, expected) => {
    // Only the fields named in a row are compared, so a new setting does not break the others.
    expect(cardSettingsOf(configuration)).toEqual(expect.objectContaining(expected));
  });
});
