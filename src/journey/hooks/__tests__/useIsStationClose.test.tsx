/*
 * Pins when a station counts as closed, from the bare rule up to what a passenger sees. The rule
 * is tried first against configuration records alone, then through the text built for an origin
 * and a destination, and last through the hook, where a press asks about a route and the answer
 * and the dialog are read from the screen. The closure data is plain string configuration
 * throughout; the hook tests take it from the store, under AppConfigReducer.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import type { RouteType } from '../../components/stationRowTypes';
import { closedRouteNotice, isStationClosedBy, useIsStationClose } from '../useIsStationClose';

/**
 * Flags are strings, not booleans, and a list is one comma-separated string. Both directions hold
 * the same ids, so a row built on this record can't show which list was read.
 */
const BUILT_IN = {
  filterFrom: 'true',
  FilterFromStations: '6700,6500',
  filterTo: 'true',
  FilterToStations: '6700,6500',
};
// Different lists each way, to tell which pair a route type reads.
const SPLIT = { filterFrom: 'true', FilterFromStations: '100', filterTo: 'true', FilterToStations: '200' };

const station = (stationId: number, stationName: string) => stationRecord(stationId, stationName);

beforeAll(() => i18n.changeLanguage('en'));

describe('isStationClosedBy', () => {
  // The rows fix a text comparison of the pieces between commas, with no trimming and no number
  // conversion: '6700, 6500' closes 6700 but not 6500, whose piece is ' 6500', and '06700' does
  // not close 6700. A missing flag or list leaves the station open, while the flag's case does not
  // matter.
  it.each<[string, Record<string, string>, string, RouteType, boolean]>([
    ['the built-in lists, boarding', BUILT_IN, '6700', 'from', true],
    ['the built-in lists, alighting', BUILT_IN, '6500', 'to', true],
    ['the built-in lists, departures board', BUILT_IN, '6500', 'PIS', true],
    ['a station on neither list', BUILT_IN, '680', 'from', false],
    ['an empty configuration', {}, '6700', 'from', false],
    ['the flag in capitals', { ...BUILT_IN, filterFrom: 'TRUE' }, '6700', 'from', true],
    ['the flag off', { ...BUILT_IN, filterFrom: 'false' }, '6700', 'from', false],
    ['a flag that is not "true"', { ...BUILT_IN, filterTo: 'yes' }, '6700', 'to', false],
    ['the flag missing', { FilterFromStations: '6700' }, '6700', 'from', false],
    ['the list missing', { filterFrom: 'true' }, '6700', 'from', false],
    ['an empty list', { filterFrom: 'true', FilterFromStations: '' }, '6700', 'from', false],
    ['one id alone', { filterFrom: 'true', FilterFromStations: '6700' }, '6700', 'from', true],
    ['a trailing comma', { filterFrom: 'true', FilterFromStations: '6700,' }, '6700', 'from', true],
    [
      'a space after the comma, first id',
      { ...BUILT_IN, FilterFromStations: '6700, 6500' },
      '6700',
      'from',
      true,
    ],
    [
      'a space after the comma, second id',
      { ...BUILT_IN, FilterFromStations: '6700, 6500' },
      '6500',
      'from',
      false,
    ],
    ['a zero-padded id', { filterFrom: 'true', FilterFromStations: '06700' }, '6700', 'from', false],
    ['boarding list on the origin', SPLIT, '100', 'from', true],
    ['alighting list not on the origin', SPLIT, '200', 'from', false],
    ['boarding list on the departures board', SPLIT, '100', 'PIS', true],
    ['alighting list on the destination', SPLIT, '200', 'to', true],
    ['boarding list not on the destination', SPLIT, '100', 'to', false],
    // Anything but the origin and the board asks about getting off.
    ['alighting list on an unknown route type', SPLIT, '200', 'elsewhere' as RouteType, true],
    ['boarding only switched on', { ...BUILT_IN, filterTo: 'false' }, '6700', 'to', false],
  ])('%s', (_case, config, stationId, routeType, closed) => {
    // toBe demands a real false, so an undefined leaking out of a missing flag or list fails the
    // row.
    expect(isStationClosedBy(config, stationId, routeType)).toBe(closed);
  });
});

describe('closedRouteNotice', () => {
  // The angle brackets, the ampersand and the quotes must reach the notice unchanged; an
  // HTML-escaped name would not equal the expected text.
  const origin = station(100, 'Vale <East> & Hill');
  const destination = station(200, 'Harbor "Gate"');

  // SPLIT closes 100 for boarding and 200 for alighting, which is both ends of this route. Moving
  // one list to 300 opens that end and leaves a single sentence; an open route must give null, not
  // an empty string.
  it.each<[string, Record<string, string>, string | null]>([
    ['nothing for an open route', {}, null],
    [
      'the combined message when both ends are closed',
      { ...SPLIT, FilterFromStations: '100', FilterToStations: '200' },
      'The Vale <East> & Hill station is temporarily closed for boarding\n And Harbor "Gate" station is temporarily closed for getting off the train',
    ],
    [
      "the origin's message when only it is closed",
      { ...SPLIT, FilterToStations: '300' },
      'The Vale <East> & Hill station is temporarily closed for boarding',
    ],
    [
      "the destination's message when only it is closed",
      { ...SPLIT, FilterFromStations: '300' },
      'The Harbor "Gate" station is temporarily closed for getting off the train',
    ],
    // The origin is only ever tested for boarding, the destination for alighting.
    [
      'nothing when each end is closed only the other way',
      { ...SPLIT, FilterFromStations: '200', FilterToStations: '100' },
      null,
    ],
  ])('%s', (_case, config, notice) => {
    expect(closedRouteNotice(config, origin, destination, i18n.t)).toBe(notice);
  });
});

describe('isRouteClosed', () => {
  function RouteProbe() {
    const { isRouteClosed } = useIsStationClose();
    // Starting from 'not asked' keeps a press that did not reach the hook apart from a real
    // 'false'.
    const [answer, setAnswer] = useState('not asked');
    return (
      <>
        <Pressable
          role="button"
          aria-label="check"
          onPress={() =>
            setAnswer(String(isRouteClosed(station(6700, 'North Bay'), station(680, 'Cedar Fork'))))
          }
        />
        <Text>{answer}</Text>
      </>
    );
  }

  const draw = (configuration: Record<string, string>) =>
    renderScreen(RouteProbe, {
      preloadedState: { AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration } },
    });

  it('answers true and opens the notice when an end is closed', async () => {
    const { user } = await draw(BUILT_IN);

    await user.press(screen.getByRole('button', { name: 'check' }));

    expect(screen.getByText('true')).toBeOnTheScreen();
    // findBy waits for the dialog, which may be drawn after the press has returned.
    expect(await screen.findByText('Unable to display the route')).toBeOnTheScreen();
    expect(screen.getByText('The North Bay station is temporarily closed for boarding')).toBeOnTheScreen();
  });

  it('answers false and shows nothing for an open route', async () => {
    // Alighting stays switched on and 6700 is still on its list, yet the route is open: 6700 is
    // the origin, so it is not tested for alighting, and 680 is not listed.
    const { user } = await draw({ ...BUILT_IN, filterFrom: 'false' });

    await user.press(screen.getByRole('button', { name: 'check' }));

    expect(screen.getByText('false')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to display the route')).not.toBeOnTheScreen();
  });
});
