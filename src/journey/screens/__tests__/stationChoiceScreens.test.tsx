import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Animated, StyleSheet, Text } from 'react-native';

import { FROM_STATION_SCREEN, ROUTE_DATE_TIME_SCREEN, TO_STATION_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { initialKOLVStoreState } from '@/journey/store/kolvStoreSlice';
import type { SearchResult } from '@/journey/store/types';
import { i18n } from '@/localization/translations/i18n';
import { renderScreen } from '@test/renderScreen';

import { SIX_STATIONS } from '../../stationSearch/__tests__/stationFixture';
import { RouteFromStationScreen } from '../RouteFromStationScreen';
import { RouteToStationScreen } from '../RouteToStationScreen';

/**
 * The first station of the fixture, used wherever a case needs some row to press.
 */
const [LAKEVIEW] = SIX_STATIONS;

/**
 * The added word keeps this text apart from any other place where the bare route name may appear.
 */
function RouteShown() {
  return <Text>{`${useRoute().name} shown`}</Text>;
}

/**
 * The cases check just whether a schedule is present, so one empty travel behind a cast is enough.
 */
const SHOWN_RESULT = { travels: [{}] } as unknown as SearchResult;

/**
 * The same six stations fill both the English list and the current one. The schedule starts
 * filled, so that its removal can be seen.
 */
function choiceStore() {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', userGPSPermission: false },
    StationsReducer: { store: { he: [], en: SIX_STATIONS, ar: [], ru: [] }, stations: SIX_STATIONS },
    KOLVStoreReducer: { ...initialKOLVStoreState, schedule: SHOWN_RESULT },
  });
}

/** The planning road's two station screens, starting on `first`, with the date step after them. */
async function openRoad(first: typeof FROM_STATION_SCREEN | typeof TO_STATION_SCREEN) {
  const store = choiceStore();
  // Placed before the render, so that the dispatch made on the first focus is counted as well.
  const dispatch = jest.spyOn(store, 'dispatch');
  const other = first === FROM_STATION_SCREEN ? TO_STATION_SCREEN : FROM_STATION_SCREEN;
  const screens = {
    [FROM_STATION_SCREEN]: RouteFromStationScreen,
    [TO_STATION_SCREEN]: RouteToStationScreen,
  };
  const rendered = await renderScreen(screens[first], {
    store,
    name: first,
    routes: { [other]: screens[other], [ROUTE_DATE_TIME_SCREEN]: RouteShown },
  });
  // The stack shows its first card once its opening animation has run.
  await screen.findByRole('searchbox', {}, { timeout: 3000 });
  // Counts when it is called, so the same helper gives 1 and later 2 as focus returns.
  const actions = (type: string) =>
    dispatch.mock.calls.filter(([action]) => (action as UnknownAction).type === type).length;
  return { ...rendered, actions };
}

// The stack's card animation runs on after the new route shows.
const settleTransition = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

/**
 * The position has to follow the name directly. A row already chosen reads 'Lakeview Origin
 * station 1 out of', which this pattern does not match.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} \\d+ out of`) });
/**
 * Takes the label from either prop, and leaves out the information buttons, whose names also
 * contain 'out of'.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button', { name: / out of / })
    .map((found) => String(found.props.accessibilityLabel ?? found.props['aria-label']))
    .filter((name) => !name.includes('information'));
const field = () => screen.getByRole('searchbox');
/**
 * Flattening merges a style array into one object, so the height is found wherever in the array it
 * stands.
 */
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('station-choice-header').props.style).height;
/**
 * Gives undefined when the field has no transform, as on a screen that passes no field style.
 */
const fieldScale = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('station-choice-field').props.style);
  return (transform as { scaleX?: number }[] | undefined)?.[0]?.scaleX;
};

beforeAll(() => i18n.changeLanguage('en'));

describe('the origin screen', () => {
  it('drops the shown result each time it gains focus', async () => {
    const { store, actions, navigation } = await openRoad(FROM_STATION_SCREEN);
    expect(store.getState().KOLVStoreReducer.schedule).toBeUndefined();
    expect(actions('KOLVStore/cleanSearchResult')).toBe(1);

    // Leaving must not count: the number stays at 1 here and becomes 2 when the way back gives the
    // screen focus again.
    await act(() => navigation.navigate(TO_STATION_SCREEN));
    await settleTransition();
    expect(actions('KOLVStore/cleanSearchResult')).toBe(1);
    await act(() => navigation.goBack());
    await settleTransition();
    expect(actions('KOLVStore/cleanSearchResult')).toBe(2);
  });

  it('shows an empty field and the full list on coming back with a text typed', async () => {
    const { navigation } = await openRoad(FROM_STATION_SCREEN);
    // One match out of six shows that the text really filters, so the full list at the end is a
    // true reset.
    await fireEvent(field(), 'change', { nativeEvent: { text: 'Lake' } });
    expect(rowNames()).toHaveLength(1);

    // The press chooses the station and moves on, so the field is left with its text still typed.
    await fireEvent.press(row(LAKEVIEW.stationName));
    await settleTransition();
    await act(() => navigation.goBack());
    await settleTransition();

    expect(field().props.value).toBe('');
    expect(rowNames()).toHaveLength(SIX_STATIONS.length);
  });

  it('keeps the origin chosen and marks it when the system back key leaves the destination screen', async () => {
    const { store, navigation } = await openRoad(FROM_STATION_SCREEN);
    await fireEvent.press(row(LAKEVIEW.stationName));
    expect(await screen.findByRole('header', { name: 'Where to?' })).toBeTruthy();

    // Going back must undo the navigation alone and leave the stored origin as it was.
    await act(() => navigation.goBack());
    await settleTransition();

    expect(store.getState().RouteStationsReducer.stationFrom?.stationId).toBe(LAKEVIEW.stationId);
    // Needs its own pattern, since the words for the origin stand between the name and the
    // position.
    const chosen = screen.getByRole('button', { name: /^Lakeview Origin station \d+ out of/ });
    expect(chosen).toBeDisabled();
  });
});

describe.each([
  ['origin', FROM_STATION_SCREEN],
  ['destination', TO_STATION_SCREEN],
] as const)('the header of the %s screen', (_screen, first) => {
  // Both screens share the two heights but not the movement: the origin takes 300 ms, the
  // destination uses a spring with no set length. Hence the polling with a wide limit.
  it('shrinks to 120 while the field has focus and grows back to 150 after', async () => {
    await openRoad(first);
    expect(headerHeight()).toBe(150);

    await fireEvent(field(), 'focus');
    await waitFor(() => expect(headerHeight()).toBe(120), { timeout: 3000 });
    await fireEvent(field(), 'blur');
    await waitFor(() => expect(headerHeight()).toBe(150), { timeout: 3000 });
  });
});

describe('the destination screen', () => {
  // The squeeze runs on the native driver, whose frames a test does not see: count its starts.
  it('squeezes the field once on every arrival', async () => {
    // Spying without a replacement lets the animations run as usual.
    const timing = jest.spyOn(Animated, 'timing');
    // The target of 0.6 and the 180 ms single out the squeeze; the origin's header also uses
    // timing, with other values.
    const squeezes = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 0.6 && config.duration === 180).length;
    const { navigation } = await openRoad(FROM_STATION_SCREEN);

    const seen = [];
    // Starting from the origin, the counts of 1, 1 and 2 mean that both arrivals squeeze and the
    // visit to the origin between them does not.
    for (const route of [TO_STATION_SCREEN, FROM_STATION_SCREEN, TO_STATION_SCREEN]) {
      await act(() => navigation.navigate(route));
      await settleTransition();
      seen.push(squeezes());
    }
    expect(seen).toEqual([1, 1, 2]);
    // After the last arrival the field is back at its full width.
    expect(fieldScale()).toBe(1);
  });
});
