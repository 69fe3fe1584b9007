/*
 * Checks how the text values of the settings map become numbers, a mode and a flag. A value that
 * gives no usable number reads as `undefined`, which callers must handle as "not set".
 */
import { readResultsSettings } from '../resultsSettings';

describe('readResultsSettings', () => {
  it.each([
    ['2', 2],
    [' 1.5 ', 1.5],
    ['0', undefined],
    ['-3', undefined],
    ['soon', undefined],
    ['', undefined],
  ])('reads the refresh "%s" as %s minutes', (refreshSchedule, minutes) => {
    expect(readResultsSettings({ refreshSchedule }).refreshMinutes).toBe(minutes);
  });

  // Text after the number is ignored, text before it spoils the reading. The result is then
  // `undefined` and not the built-in 120, which stands in for a missing key.
  it.each([
    ['90 minutes', 90],
    ['45', 45],
    ['about 60', undefined],
  ])('reads the window "%s" by its leading number', (filterTimeArroundTravel, window) => {
    expect(readResultsSettings({ filterTimeArroundTravel }).filterWindow).toBe(window);
  });

  it('falls back to the built-in texts where the map holds no value', () => {
    expect(readResultsSettings({})).toEqual({
      refreshMinutes: undefined,
      filterWindow: 120,
      filterGap: 5,
      displayMode: 'filteredTrips',
      searchDaysAhead: undefined,
      reservationHours: undefined,
      capacityLimitActive: false,
    });
  });

  // Case counts here, unlike for the capacity flag below, where "TRUE" is accepted.
  it.each([
    [{ filterTripsDisplayMode: 'allTrips' }, 'allTrips'],
    [{ filterTripsDisplayMode: 'AllTrips' }, 'filteredTrips'],
  ])('takes only "allTrips" exactly as the whole day', (config, mode) => {
    expect(readResultsSettings(config).displayMode).toBe(mode);
  });

  it('reads the voucher settings', () => {
    expect(
      readResultsSettings({ reservationAvailableTime: '12.5', isCapacityLimitionActive: 'TRUE' }),
    ).toMatchObject({
      reservationHours: 12.5,
      capacityLimitActive: true,
    });
  });
});
