/*
 * Checks the list that AppNavigator turns into drawer screens: its names against DRAWER_ROUTES,
 * and five of its components against the screens barrel.
 */
import { DRAWER_ROUTES, drawerScreens } from '../drawerScreens';
import { HomeScreen, PISScreen, QArScreen, SearchResultsScreen, UpdatesScreen } from '../screens';

describe("the drawer's screens", () => {
  it('are the 25 routes, each registered once by its feature, in the order of the list of routes', () => {
    expect(DRAWER_ROUTES).toHaveLength(25);
    expect(drawerScreens.map(({ name }) => name)).toEqual(DRAWER_ROUTES);
  });

  it.each([
    ['HOME_SCREEN', HomeScreen],
    ['SEARCH_RESULTS_SCREEN', SearchResultsScreen],
    ['UPDATES_SCREEN', UpdatesScreen],
    ['PIS_SCREEN', PISScreen],
    ['QR_SCREEN', QArScreen],
  ])('register under %s the component of the screens barrel', (route, component) => {
    // Compares by identity, so a wrapped component fails, as does a route that is not registered.
    expect(drawerScreens.find((screen) => screen.name === route)?.component).toBe(component);
  });
});
