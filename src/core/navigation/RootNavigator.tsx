import { createStackNavigator } from '@react-navigation/stack';

import { AppNavigator } from './AppNavigator';
import { IntroNavigator } from './IntroNavigator';
import { APP_STACK, INTRO_STACK } from './routes';
import type { RootStackParamList } from './types';

const RootStack = createStackNavigator<RootStackParamList>();

/** The intro screens first; a replace by the app stack puts the drawer in their place. */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName={INTRO_STACK} screenOptions={{ headerShown: false }}>
      <RootStack.Screen
        name={INTRO_STACK}
        component={IntroNavigator}
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
      <RootStack.Screen name={APP_STACK} component={AppNavigator} />
    </RootStack.Navigator>
  );
}
