/*
 * Draws the station picker over a store with two stations and checks what a passenger sees and
 * causes. One test reads the header's height under two text-size factors. The other presses a
 * station and follows the choice into the route parameters of a small board and into the recorded
 * analytics events.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PIS_SCREEN, PIS_STATION_LIST_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import { PISStationListScreen } from '../PISStationListScreen';

beforeAll(() => i18n.changeLanguage('en'));

const CATALOGUE = [stationRecord(3700, 'Harbour'), stationRecord(680, 'Capital')];

/**
 * Prints the name it gets through the route, so the text on screen proves which station the picker
 * passed on.
 */
const Board = ({ route }: { route: { params?: { station?: { stationName: string } } } }) => (
  <Text>{`board of ${route.params?.station?.stationName}`}</Text>
);

const drawPicker = (fontComparison: number) =>
  renderScreen(PISStationListScreen, {
    name: PIS_STATION_LIST_SCREEN,
    routes: { [PIS_SCREEN]: Board },
    store: makeStore({
      AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', fontComparison },
      StationsReducer: { store: { en: CATALOGUE, he: [], ar: [], ru: [] }, stations: CATALOGUE },
    }),
  });

describe('the departures board station picker', () => {
  // A factor below 1 counts as 1: 0.8 keeps the height of 138, while 1.5 gives 138 × 1.5 = 207.
  it.each([
    [0.8, 138],
    [1.5, 207],
  ])('grows its header with a text-size factor of %d, never shrinking it', async (fontComparison, height) => {
    await drawPicker(fontComparison);
    expect(StyleSheet.flatten(screen.getByTestId('page-strip').props.style).minHeight).toBe(height);
  });

  it('opens the board of the chosen station and reports the choice', async () => {
    const { user } = await drawPicker(1);
    expect(screen.getByRole('header', { name: 'Which station are you leaving from?' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /^Capital (\(|\d)/ }));
    expect(await screen.findByText('board of Capital')).toBeOnTheScreen();
    // The catalogue holds the id as the number 680, but the event carries it as text.
    expect(analyticsDouble.events).toContainEqual(
      expect.objectContaining({
        name: 'PISStationSelect',
        params: expect.objectContaining({ station: '680' }),
      }),
    );
  });
});
