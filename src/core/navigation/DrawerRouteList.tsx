import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.drawer}>
      <View style={styles.panel} testID="drawer-panel">
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.closeDrawer()}
          hitSlop={15}
          style={styles.close}
        >
          <TextContainer style={styles.label}>{t('menu_title_close')}</TextContainer>
        </Pressable>
        <ScrollView>
          {state.routes.map((route, index) => (
            <Pressable
              key={route.key}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === state.index }}
              onPress={() => navigation.navigate(route.name)}
              style={styles.row}
            >
              <TextContainer numberOfLines={1} style={styles.label}>
                {title(route.name as keyof DrawerParamList)}
              </TextContainer>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable
        style={styles.rest}
        onPress={() => navigation.closeDrawer()}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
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
