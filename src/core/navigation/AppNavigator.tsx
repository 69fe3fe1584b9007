import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { CommonActions, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AppMenuDrawer } from '@/menu/frame';
import { AccessibilityButton } from '@/ui/accessibility/AccessibilityButton';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { AppShell } from './AppShell';
import { drawerScreens } from './drawerScreens';
import { HOME_SCREEN } from './routes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer lies over the content at the full width of the screen, transparent and square: the
 * side menu draws its own panel and a see-through rest that closes it.
 */
export function drawerScreenOptions(isRTL: boolean): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerType: 'front',
    drawerPosition: isRTL ? 'right' : 'left',
    drawerStyle: {
      width: '100%',
      backgroundColor: 'transparent',
      borderRadius: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
  };
}

/**
 * The navigation state of a drawer outlives a new mount of its view, so a change of direction
 * also resets it: the history and every screen's state go, and the drawer starts at home.
 */
function useFreshDrawerOnDirectionChange(isRTL: boolean): void {
  const navigation = useNavigation();
  // The route that draws the drawer holds the drawer's state.
  const { key: hostRouteKey } = useRoute();
  const drawerStateKey = useNavigationState(
    (state) => state.routes.find((route) => route.key === hostRouteKey)?.state?.key,
  );
  const shownDirection = useRef(isRTL);

  useEffect(() => {
    if (shownDirection.current === isRTL) return;
    shownDirection.current = isRTL;
    if (!drawerStateKey) return;
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: HOME_SCREEN }] }),
      target: drawerStateKey,
    });
  }, [isRTL, drawerStateKey, navigation]);
}

/** The main screens. A change of direction builds the whole drawer anew, at the home screen. */
export function AppNavigator() {
  const isRTL = useIsRTL();
  useFreshDrawerOnDirectionChange(isRTL);
  return (
    <AppShell>
      <Drawer.Navigator
        key={isRTL ? 'drawer-rtl' : 'drawer-ltr'}
        initialRouteName={HOME_SCREEN}
        backBehavior="history"
        drawerContent={(props) => <AppMenuDrawer {...props} />}
        screenOptions={drawerScreenOptions(isRTL)}
      >
        {drawerScreens.map(({ name, component }) => (
          <Drawer.Screen key={name} name={name} component={component} />
        ))}
      </Drawer.Navigator>
      <AccessibilityButton />
    </AppShell>
  );
}
