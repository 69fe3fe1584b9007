/*
 * Checks the bench's fixed data and one of its buttons. The sample searches and randomExpiry are
 * tested as plain values, while "clear History" is pressed on a rendered screen with a filled
 * store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { FavoriteRoute, HistoryEntry } from '@/journey';
import { i18n } from '@/localization/translations/i18n';
import { renderScreen } from '@test/renderScreen';

import { randomExpiry, SAMPLE_SEARCHES } from '../sampleSearches';
import { TestsScreen } from '../TestsScreen';

describe('the developer bench', () => {
  it('sends its sample days as written, day first', () => {
    expect(SAMPLE_SEARCHES.map(({ request }) => request.day)).toEqual([
      '12/12/2022',
      '20/12/2022',
      '05/12/2022',
    ]);
    expect(SAMPLE_SEARCHES[1].request).toMatchObject({ type: 'deepLink', trainNumber: 252 });
  });

  // The two rows are the ends of the range: 1 + floor(0 × 10) = 1 and 1 + floor(0.999 × 10) = 10.
  it.each([
    [0, 1],
    [0.999, 10],
  ])('makes a cache entry of up to ten characters living 1 to 10 minutes (random %d)', (random, minutes) => {
    const { key, expired } = randomExpiry(() => random);
    // Only the upper bound is checked, since a key can be shorter: 0 in base 36 is "0", and
    // slice(2) leaves nothing of it.
    expect(key.length).toBeLessThanOrEqual(10);
    expect(expired).toBe(minutes);
  });

  it('"clear History" empties the saved routes and the search log', async () => {
    await i18n.changeLanguage('en');
    const favorite: FavoriteRoute[] = [
      { departure: 680, destination: 4640, favorite: false, counter: 1, lastSearchDate: '1' },
    ];
    const history: HistoryEntry[] = [
      { departure: 680, destination: 4640, searchDate: '1', dayOfWeek: 2, isWorkingDay: true },
    ];
    // Both lists start filled, so the final empty state must come from the press.
    const { user, store } = await renderScreen(TestsScreen, {
      preloadedState: { SearchHistoryReducer: { favorite, history } },
    });
    await user.press(screen.getByRole('button', { name: 'clear History' }));
    await waitFor(() => expect(store.getState().SearchHistoryReducer).toEqual({ favorite: [], history: [] }));
  });
});
