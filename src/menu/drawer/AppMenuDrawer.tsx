import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationDrawer } from './NavigationDrawer';

/**
 * The drawer's content. The drawer lies over the screens at their full width, so beside the panel
 * a see-through area shows the page behind and closes the menu at a press.
 */
export function AppMenuDrawer({ state, navigation }: DrawerContentComponentProps) {
  const isOpen = getDrawerStatusFromState(state) === 'open';
  return (
    <View style={styles.drawer} aria-hidden={!isOpen}>
      <NavigationDrawer
        navigation={{
          navigate: (route) => navigation.navigate(route),
          closeDrawer: () => navigation.closeDrawer(),
        }}
        isOpen={isOpen}
      />
      <Pressable
        style={styles.rest}
        onPress={() => navigation.closeDrawer()}
        accessible={false}
        aria-hidden
        // Taps close the drawer here; the keyboard has the close button.
        tabIndex={-1}
        testID="drawer-rest"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, flexDirection: 'row' },
  rest: { flex: 1 },
});
