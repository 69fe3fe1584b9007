import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteConfigComponent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { reportFocusedRoute } from '@/core/navigation/routeNameReport';
import { useAppSelector } from '@/core/store/hooks';
import { currentDirectionSelector } from '@/core/store/selectors';
import type { AppStore } from '@/core/store/store';
import { ModalDialog } from '@/ui/modal/ModalProvider';

import { renderWithProviders } from './renderWithProviders';
import { storeFor, type ProviderOptions } from './TestProviders';

type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

export type ScreenOptions = ProviderOptions & {
  /** The route's parameters, as the screen that navigates here would give them. */
  params?: object;
  /** The route name the screen is registered under; give the app's own when the screen reads it. */
  name?: string;
  /** Routes the screen may move to, under their names, each with what it draws. */
  routes?: Record<string, ScreenComponent>;
};

type ScreenFrameProps = {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  children: ReactNode;
};

// As the app's own container: laid out in the stored direction, the modal host around every
// screen, and each focused route recorded as the current screen.
function ScreenFrame({ store, navigation, children }: ScreenFrameProps) {
  const direction = useAppSelector(currentDirectionSelector);
  const report = () => reportFocusedRoute(navigation.getCurrentRoute()?.name, store.dispatch);
  return (
    <NavigationContainer
      ref={navigation}
      onReady={report}
      onStateChange={report}
      direction={direction}
      documentTitle={{ enabled: false }}
    >
      <ModalDialog>{children}</ModalDialog>
    </NavigationContainer>
  );
}

/**
 * Draws one screen as the app does: in a stack under its route name with its parameters, inside a
 * navigation container with the modal host, over the app's providers and a fresh store (or the
 * test's own). Returns the store, a `user` for events and the container's `navigation` reference.
 */
export async function renderScreen(
  Screen: ScreenComponent,
  { params, name = 'ScreenUnderTest', routes = {}, ...providers }: ScreenOptions = {},
) {
  const store = storeFor(providers);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const rendered = await renderWithProviders(
    <ScreenFrame store={store} navigation={navigation}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {Object.entries(routes).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </ScreenFrame>,
    { store },
  );
  return { ...rendered, navigation };
}
