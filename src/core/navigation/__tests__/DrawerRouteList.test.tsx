/*
 * Checks what DrawerRouteList offers to a screen reader and to the keyboard. drawerProps builds a
 * small drawer state, open or closed, and each test renders the list with it and finds the rows by
 * role and spoken name.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { screen } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { DrawerRouteList } from '../DrawerRouteList';
import { ABOUT_SCREEN, HOME_SCREEN } from '../routes';

const routes = [
  { key: `${HOME_SCREEN}-1`, name: HOME_SCREEN },
  { key: `${ABOUT_SCREEN}-1`, name: ABOUT_SCREEN },
];

// The drawer's state says it is open by a drawer entry at the end of its history.
function drawerProps(open: boolean): DrawerContentComponentProps {
  // Without the drawer entry the status falls back to the state's default, 'closed'.
  const history = [
    { type: 'route', key: routes[0].key },
    ...(open ? [{ type: 'drawer', status: 'open' }] : []),
  ];
  // Holds just enough for the list to render, hence the cast by way of unknown.
  return {
    state: {
      key: 'drawer',
      index: 0,
      routeNames: [HOME_SCREEN, ABOUT_SCREEN],
      routes,
      history,
      type: 'drawer',
      stale: false,
      default: 'closed',
    },
    navigation: { navigate: jest.fn(), closeDrawer: jest.fn() },
    descriptors: {},
  } as unknown as DrawerContentComponentProps;
}

// The expected names come from i18n.t, so the language has to be set before any test reads them.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('DrawerRouteList', () => {
  it.each([false, true])(
    'open %s: the rows reach the screen reader and the Tab key only when open',
    async (open) => {
      await renderWithProviders(<DrawerRouteList {...drawerProps(open)} />);
      const about = () => screen.queryByRole('link', { name: i18n.t('about') });
      if (open) expect(about()).toBeOnTheScreen();
      else expect(about()).toBeNull();
      // Hidden rows have to be included, or the closed case would find none to check. The two
      // expected values also fix the number of links: the close control has the role of a button
      // and is not counted.
      const rows = screen.getAllByRole('link', { includeHiddenElements: true });
      expect(rows.map((row) => row.props.tabIndex)).toEqual(open ? [0, 0] : [-1, -1]);
    },
  );

  // Index 0 in the state makes home the shown route. The plain name expected for the second row
  // shows that it gets no "selected" suffix.
  it('names the shown route as selected', async () => {
    await renderWithProviders(<DrawerRouteList {...drawerProps(true)} />);
    expect(
      screen.getByRole('link', { name: `${i18n.t('travel plan')}, ${i18n.t('selected')}` }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: i18n.t('about') })).toBeOnTheScreen();
  });
});
