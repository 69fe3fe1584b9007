import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { useRouteTitle } from './placeholderScreens';
import type { DrawerParamList } from './types';

const PANEL_WIDTH = 300;

/**
 * Stands in for the side menu: a panel listing the drawer's routes, and beside it a see-through
 * area that closes the drawer, as the drawer is laid out at the full width of the screen.
 */
export function DrawerRouteList({ state, navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const title = useRouteTitle();
  // Closed, the drawer still lies beside the screen: out of the reading order and of the Tab order.
  const open = getDrawerStatusFromState(state) === 'open';
  return (
    <View style={styles.drawer} aria-hidden={!open}>
      <View role="navigation" style={styles.panel} testID="drawer-panel">
        <Pressable
          role="button"
          tabIndex={open ? 0 : -1}
          onPress={() => navigation.closeDrawer()}
          hitSlop={15}
          style={styles.close}
        >
          <TextContainer style={styles.label}>{t('menu_title_close')}</TextContainer>
        </Pressable>
        {/* The browser would make the scroller itself a Tab stop once its rows are taken out. */}
        <ScrollView tabIndex={-1}>
          <View role="list">
            {state.routes.map((route, index) => {
              const routeTitle = title(route.name as keyof DrawerParamList);
              return (
                <View key={route.key} role="listitem">
                  <Pressable
                    role="link"
                    tabIndex={open ? 0 : -1}
                    aria-label={spokenLabel(routeTitle, index === state.index && t('selected'))}
                    onPress={() => navigation.navigate(route.name)}
                    style={styles.row}
                  >
                    <TextContainer numberOfLines={1} style={styles.label}>
                      {routeTitle}
                    </TextContainer>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
      <Pressable
        style={styles.rest}
        onPress={() => navigation.closeDrawer()}
        accessible={false}
        aria-hidden
        // Taps close the drawer here; the keyboard has the close button.
        tabIndex={-1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, flexDirection: 'row' },
  panel: { width: PANEL_WIDTH, backgroundColor: AppTheme.$white, paddingHorizontal: 16, paddingTop: 24 },
  close: { paddingVertical: 12 },
  row: { minHeight: 50, justifyContent: 'center' },
  label: { color: AppTheme.$brand },
  rest: { flex: 1 },
});
